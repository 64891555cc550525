import type { Result } from '@/app/core/result/result';

/** One call of a `HeldUseCase`: what it was given, and the release of its answer. */
export interface HeldCall<P, R> {
  readonly params: P;
  answer(result: Result<R>): void;
}

/** A use case whose answers the test releases one by one, in any order; every call is kept. */
export class HeldUseCase<P, R> {
  readonly held: HeldCall<P, R>[] = [];

  call(params: P): Promise<Result<R>> {
    return new Promise((resolve) => {
      this.held.push({ params, answer: resolve });
    });
  }

  /** The nth call (from 0). */
  at(index: number): HeldCall<P, R> {
    const entry = this.held[index];
    if (entry === undefined) throw new Error(`No call ${String(index)} was made.`);
    return entry;
  }
}
