import type { SignInVendor } from '../entities/sign-in-vendor';

export class SignInParams {
  constructor(readonly vendor: SignInVendor) {}

  equals(other: unknown): boolean {
    return other instanceof SignInParams && other.vendor === this.vendor;
  }
}
