/** The six texts of a session, in their stored order; an absent one is `undefined`. */
export interface SessionFields {
  readonly userId: string | undefined;
  readonly teamId: string | undefined;
  readonly reserved1: string | undefined;
  readonly reserved2: string | undefined;
  readonly accessToken: string | undefined;
  readonly refreshToken: string | undefined;
}

export const emptySessionFields: SessionFields = {
  userId: undefined,
  teamId: undefined,
  reserved1: undefined,
  reserved2: undefined,
  accessToken: undefined,
  refreshToken: undefined,
};
