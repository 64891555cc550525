/** The raw answer of a transport: the decoded body and the status, either may be absent. */
export interface NetworkResponse {
  readonly data?: unknown;
  readonly statusCode?: number;
  /**
   * Set when the request went out under a session that has ended since (a sign-out or another
   * sign-in meanwhile): its 401 fails that request alone and signs nobody out.
   */
  readonly fromEarlierSession?: boolean;
}
