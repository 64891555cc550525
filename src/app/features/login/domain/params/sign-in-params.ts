/*
 * Carries the vendor of a requested sign-in as a value object compared by its fields.
 */
import { sameFields } from '@/app/core/utils/equals';
import type { SignInVendor } from '../entities/sign-in-vendor';

export class SignInParams {
  constructor(readonly vendor: SignInVendor) {}

  equals(other: unknown): boolean {
    return other instanceof SignInParams && sameFields(this, other);
  }
}
