import { token } from '@/app/core/di/token';

/** The account that the user chose in the Google sign-in. */
export interface GoogleAccount {
  readonly email: string;
  /** The signed identity token (a JWT) that the REST server checks; absent when none was issued. */
  readonly idToken: string | undefined;
}

/**
 * The Google sign-in client (scopes "email" and "profile"). A phone build uses the platform's
 * Google sign-in, a development build the development API's demo accounts.
 */
export interface IGoogleSignIn {
  /** Shows the account chooser; answers undefined when the user closes it. May throw on a platform error. */
  signIn(): Promise<GoogleAccount | undefined>;
  /** Forgets the chosen account, so the next sign-in asks again. Never throws. */
  signOut(): Promise<void>;
}

export const IGoogleSignIn = token<IGoogleSignIn>('IGoogleSignIn');
