import type { AsyncResult } from '@/app/core/result/result';
import type { IAuthRepository } from '../repositories/i-auth-repository';

/** Makes the chosen profile (team) the session's current team; never fails. */
export class CreateSession {
  constructor(private readonly repository: IAuthRepository) {}

  call(profileId: string): AsyncResult<void> {
    return this.repository.createSession(profileId);
  }
}
