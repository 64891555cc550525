import type { ISignInNavigation, ISignOutAction } from '@/app/core/network/api-manager';

/** Records the request manager's 401 road: sign-outs and resets to sign-in. */
export class RecordingSignOutRoad implements ISignOutAction, ISignInNavigation {
  readonly calls: string[] = [];
  signInActive = false;

  call(): Promise<void> {
    this.calls.push('signOut');
    return Promise.resolve();
  }

  isOnboardingOrSignInActive(): boolean {
    return this.signInActive;
  }

  resetToSignIn(): void {
    this.calls.push('resetToSignIn');
  }
}
