import type { AsyncResult } from '@/app/core/result/result';
import type { IMeRepository } from '../repositories/i-me-repository';

/**
 * Removes the signed-in user's account. Screens listening for the removal (`ResourceDestroyedEmpty`
 * of `Me`) sign out and return to sign-in.
 */
export class RemoveAccount {
  constructor(private readonly repository: IMeRepository) {}

  call(): AsyncResult<boolean> {
    return this.repository.delete();
  }
}
