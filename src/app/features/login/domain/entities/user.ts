import { ignored, sameFields } from '@/app/core/utils/equals';

/** The answer of a sign-in or a token exchange: who signed in and the server's two tokens. */
export class User {
  constructor(
    /** The "sub" claim of the access token. */
    readonly id: string,
    readonly accessToken: string,
    readonly refreshToken: string,
  ) {}

  /** Equal by the two tokens. */
  equals(other: unknown): boolean {
    return other instanceof User && sameFields<User>(this, other, { id: ignored });
  }

  /** Never shows the tokens. */
  toString(): string {
    return `User(${this.id})`;
  }
}
