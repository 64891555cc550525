import type { AsyncResult } from '@/app/core/result/result';
import type { User } from '../entities/user';
import type { IAuthRepository } from '../repositories/i-auth-repository';

/** Exchanges the token that an older installation left behind for new tokens. */
export class RenewToken {
  constructor(private readonly repository: IAuthRepository) {}

  call(): AsyncResult<User> {
    return this.repository.renewToken();
  }
}
