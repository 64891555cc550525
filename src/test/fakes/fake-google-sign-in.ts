import type { GoogleAccount, IGoogleSignIn } from '@/app/features/login/domain/services/i-google-sign-in';

/** Answers the account a test sets (undefined: the user closed the chooser); records the calls. */
export class FakeGoogleSignIn implements IGoogleSignIn {
  readonly calls: string[] = [];
  /** Thrown by the next sign-in instead of answering, when set. */
  error: Error | undefined;

  constructor(
    public account: GoogleAccount | undefined = { email: 'rafael@demo.test', idToken: 'google-id-token' },
  ) {}

  signIn(): Promise<GoogleAccount | undefined> {
    this.calls.push('signIn');
    if (this.error !== undefined) return Promise.reject(this.error);
    return Promise.resolve(this.account);
  }

  signOut(): Promise<void> {
    this.calls.push('signOut');
    return Promise.resolve();
  }
}
