/**
 * How the user is being signed in: `google` is the one vendor that signs in; `oldApp` names the
 * exchange of the token that an older installation left behind.
 */
export const SignInVendor = {
  google: 'google',
  oldApp: 'oldApp',
} as const;

export type SignInVendor = (typeof SignInVendor)[keyof typeof SignInVendor];
