import { randomBytes, randomUUID } from 'node:crypto';
import type { DevApiConfig } from './config';
import { signJwt, verifyJwt } from './jwt';

export interface TokenPair {
  readonly access_token: string;
  readonly refresh_token: string;
}

export type AccessCheck =
  | { readonly ok: true; readonly userId: string }
  | { readonly ok: false; readonly reason: 'missing' | 'invalid' | 'expired' };

export type RefreshOutcome =
  | { readonly ok: true; readonly userId: string; readonly tokens: TokenPair }
  | { readonly ok: false; readonly reason: 'missing' | 'unknown' | 'expired' | 'refused' };

interface RefreshEntry {
  readonly userId: string;
  readonly expiresAt: number;
}

/**
 * Issues access tokens (HS256 JWTs with "sub", "iat", "exp") and opaque refresh tokens that work
 * once: every refresh answers a new pair and forgets the refresh token it was given.
 */
export class TokenService {
  private readonly refreshTokens = new Map<string, RefreshEntry>();
  private accessTtlSeconds: number;
  private generation = 0;
  private refusedRefreshes = 0;

  constructor(
    private readonly config: DevApiConfig,
    private readonly now: () => number,
  ) {
    this.accessTtlSeconds = config.accessTokenTtlSeconds;
  }

  get accessTokenTtlSeconds(): number {
    return this.accessTtlSeconds;
  }

  setAccessTokenTtl(seconds: number): void {
    this.accessTtlSeconds = seconds;
  }

  /** The next `count` refresh calls are refused, whatever token they carry. */
  refuseNextRefreshes(count: number): void {
    this.refusedRefreshes = count;
  }

  /** Every access token issued so far counts as expired from now on. */
  expireAccessTokens(): void {
    this.generation += 1;
  }

  issue(userId: string): TokenPair {
    const issuedAt = Math.floor(this.now() / 1000);
    const access = signJwt(
      {
        sub: userId,
        iat: issuedAt,
        exp: issuedAt + this.accessTtlSeconds,
        jti: randomUUID(),
        gen: this.generation,
        typ: 'access',
      },
      this.config.tokenSecret,
    );
    const refresh = randomBytes(32).toString('base64url');
    this.refreshTokens.set(refresh, {
      userId,
      expiresAt: this.now() + this.config.refreshTokenTtlSeconds * 1000,
    });
    return { access_token: access, refresh_token: refresh };
  }

  verifyAccess(token: string | undefined): AccessCheck {
    if (token === undefined || token === '') return { ok: false, reason: 'missing' };
    const check = verifyJwt(token, this.config.tokenSecret, Math.floor(this.now() / 1000));
    if (!check.ok) return { ok: false, reason: check.reason === 'expired' ? 'expired' : 'invalid' };
    const { sub, typ, gen } = check.payload;
    if (typeof sub !== 'string' || typ !== 'access') return { ok: false, reason: 'invalid' };
    if (gen !== this.generation) return { ok: false, reason: 'expired' };
    return { ok: true, userId: sub };
  }

  refresh(token: string | undefined): RefreshOutcome {
    if (token === undefined || token === '') return { ok: false, reason: 'missing' };
    const entry = this.refreshTokens.get(token);
    // A refused or expired token is spent as well, as a used one is.
    this.refreshTokens.delete(token);
    if (this.refusedRefreshes > 0) {
      this.refusedRefreshes -= 1;
      return { ok: false, reason: 'refused' };
    }
    if (entry === undefined) return { ok: false, reason: 'unknown' };
    if (entry.expiresAt <= this.now()) return { ok: false, reason: 'expired' };
    return { ok: true, userId: entry.userId, tokens: this.issue(entry.userId) };
  }

  /** Forgets every refresh token of the user (the account was removed). */
  revokeUser(userId: string): void {
    for (const [token, entry] of this.refreshTokens) {
      if (entry.userId === userId) this.refreshTokens.delete(token);
    }
  }

  reset(): void {
    this.refreshTokens.clear();
    this.accessTtlSeconds = this.config.accessTokenTtlSeconds;
    this.refusedRefreshes = 0;
    this.generation += 1;
  }
}
