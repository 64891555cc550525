import type { AsyncResult } from '@/app/core/result/result';
import type { IMeRepository } from '@/app/features/shared/domain/repositories/i-me-repository';
import type { User } from '../entities/user';
import type { SignInParams } from '../params/sign-in-params';
import type { IAuthRepository } from '../repositories/i-auth-repository';

/**
 * Signs in with Google, then reads the account (the cached one while it lives). A failed account
 * read is the answer, although the session already holds the new user.
 */
export class SignIn {
  constructor(
    private readonly authRepository: IAuthRepository,
    private readonly meRepository: IMeRepository,
  ) {}

  async call(_params: SignInParams): AsyncResult<User> {
    const signedIn = await this.authRepository.signInWithGoogle();
    if (!signedIn.ok) return signedIn;
    const me = await this.meRepository.get();
    if (!me.ok) return me;
    return signedIn;
  }
}
