/** What the guards read of the session. */
export interface SessionReader {
  readonly accessToken: string | undefined;
  /** The current team's id, when one is chosen. */
  readonly teamId: string | undefined;
  /** Both an access token and a current team are present. */
  readonly hasTeamSession: boolean;
}

/** The part of the app-wide state holder that the sign-in guard uses: one update check, then close. */
export interface UpdateCheck {
  checkUpdateAvailable(): Promise<void>;
  close(): Promise<void>;
}

/** Answers a new app-wide state holder for each check (the registry makes one per lookup). */
export type UpdateCheckFactory = () => UpdateCheck;
