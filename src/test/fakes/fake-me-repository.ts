/*
 * Scripts the profile lookup and account deletion, each resolving with its current answer field
 * after the call is recorded.
 */
import { ok, type AsyncResult, type Result } from '@/app/core/result/result';
import { Me } from '@/app/features/shared/domain/entities/me';
import type { IMeRepository } from '@/app/features/shared/domain/repositories/i-me-repository';

/** Answers what a test sets; records each call with its cache flag. */
export class FakeMeRepository implements IMeRepository {
  readonly calls: string[] = [];
  getAnswer: Result<Me> = ok(new Me({ id: '7', name: 'Rafael Souza', email: 'rafael@demo.test' }));
  deleteAnswer: Result<boolean> = ok(true);

  get(options: { readonly forceCacheMiss?: boolean } = {}): AsyncResult<Me> {
    // A missing flag is logged as false, so `get()` and `get({ forceCacheMiss: false })` leave the
    // same entry, "get forceCacheMiss=false".
    this.calls.push(`get forceCacheMiss=${String(options.forceCacheMiss ?? false)}`);
    return Promise.resolve(this.getAnswer);
  }

  delete(): AsyncResult<boolean> {
    this.calls.push('delete');
    return Promise.resolve(this.deleteAnswer);
  }
}
