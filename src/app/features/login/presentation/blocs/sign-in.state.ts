/*
 * One class per state, told apart by the literal `kind`: checking for 'error' narrows
 * `SignInState` so that `message` can be read. Each state carries the vendor, which success and
 * error take over from the state before.
 */
import type { SignInVendor } from '../../domain/entities/sign-in-vendor';

export class SignInInitialState {
  readonly kind = 'initial';
  constructor(readonly vendor: SignInVendor) {}
}

export class SignInLoadingState {
  readonly kind = 'loading';
  constructor(readonly vendor: SignInVendor) {}
}

export class SignInSuccessState {
  readonly kind = 'success';
  constructor(readonly vendor: SignInVendor) {}
}

export class SignInErrorState {
  readonly kind = 'error';
  constructor(
    readonly vendor: SignInVendor,
    readonly message: string,
  ) {}
}

export type SignInState = SignInInitialState | SignInLoadingState | SignInSuccessState | SignInErrorState;
