import type { DevApiConfig } from './config';
import { signJwt, verifyJwt } from './jwt';
import type { DemoAccount } from './store/records';
import { DEMO_ACCOUNTS } from './store/seed';

/** Issuer of the development identity tokens. */
export const GOOGLE_ISSUER = 'https://accounts.google.dev.fintaro';
const IDENTITY_TTL_SECONDS = 60 * 60;

export interface GoogleIdentity {
  readonly googleId: string;
  readonly email: string;
  readonly name: string;
}

/**
 * A stand-in for Google's identity service: it signs identity tokens for the demo accounts and checks
 * the tokens that the sign-in endpoint receives.
 */
export class GoogleIdentityService {
  private refusals = 0;

  constructor(
    private readonly config: DevApiConfig,
    private readonly now: () => number,
  ) {}

  get accounts(): readonly DemoAccount[] {
    return DEMO_ACCOUNTS;
  }

  account(idOrEmail: string): DemoAccount | undefined {
    const wanted = idOrEmail.trim().toLowerCase();
    return DEMO_ACCOUNTS.find((item) => item.googleId === wanted || item.email === wanted);
  }

  identityToken(account: DemoAccount): string {
    const issuedAt = Math.floor(this.now() / 1000);
    return signJwt(
      {
        iss: GOOGLE_ISSUER,
        aud: this.config.googleClientId,
        sub: account.googleId,
        email: account.email,
        email_verified: true,
        name: account.name,
        iat: issuedAt,
        exp: issuedAt + IDENTITY_TTL_SECONDS,
      },
      this.config.googleSecret,
    );
  }

  /** The next `count` sign-ins are refused, whatever token they carry. */
  refuseNext(count: number): void {
    this.refusals = count;
  }

  reset(): void {
    this.refusals = 0;
  }

  /** The identity of a valid token, or undefined for a refused one. */
  verify(token: unknown): GoogleIdentity | undefined {
    if (this.refusals > 0) {
      this.refusals -= 1;
      return undefined;
    }
    if (typeof token !== 'string' || token === '') return undefined;
    const check = verifyJwt(token, this.config.googleSecret, Math.floor(this.now() / 1000));
    if (!check.ok) return undefined;
    const { iss, aud, sub, email, name } = check.payload;
    if (iss !== GOOGLE_ISSUER || aud !== this.config.googleClientId) return undefined;
    if (typeof sub !== 'string' || typeof email !== 'string') return undefined;
    return { googleId: sub, email, name: typeof name === 'string' ? name : email };
  }
}
