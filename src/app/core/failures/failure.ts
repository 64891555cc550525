import { sameKey } from '@/app/core/utils/equals';
import { generateRandomString } from './generate-random-string';

export interface FailureOptions {
  readonly errorId?: string;
  readonly information?: readonly unknown[];
  readonly stackTrace?: string;
}

/**
 * The error value of every fallible operation. Two failures are equal when their messages are,
 * whatever their classes, ids, details and traces, so states holding failures compare equal by text.
 */
export class Failure {
  readonly message: string;
  readonly errorId: string;
  readonly information: readonly unknown[];
  readonly stackTrace: string | undefined;

  constructor(message: string, options: FailureOptions = {}) {
    this.message = message;
    this.errorId = options.errorId ?? generateRandomString();
    this.information = Object.freeze([...(options.information ?? [])]);
    this.stackTrace = options.stackTrace;
  }

  /** The type's name in text forms; explicit because minifiers rename classes. */
  get kind(): string {
    return 'Failure';
  }

  equals(other: unknown): boolean {
    return sameKey(this, other, Failure, 'message');
  }

  toString(): string {
    return this.message === '' ? this.kind : `${this.kind}: ${this.message}`;
  }
}

/** A failure that is expected in normal use and never sent to the crash reporter. */
export abstract class UntrackedFailure extends Failure {
  override get kind(): string {
    return 'UntrackedFailure';
  }
}
