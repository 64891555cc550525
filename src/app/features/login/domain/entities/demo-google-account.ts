/** A demo account that the development API's Google stand-in signs identity tokens for. */
export interface DemoGoogleAccount {
  readonly id: string;
  readonly name: string;
  readonly email: string;
  readonly photo: string | undefined;
}

/** Shows the accounts and answers the one the user tapped, or undefined when the chooser was closed. */
export type DemoAccountChooser = (
  accounts: readonly DemoGoogleAccount[],
) => Promise<DemoGoogleAccount | undefined>;
