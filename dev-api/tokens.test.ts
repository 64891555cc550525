// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { readConfig } from './config';
import { claims } from './testing';
import { TokenService } from './tokens';

/**
 * Passing an empty environment to readConfig keeps the tests on the default settings. The service
 * reads clock.now through the closure at each call, so a test moves time by changing the returned
 * object.
 */
function service(ttl = 900) {
  const clock = { now: Date.UTC(2026, 0, 10, 12) };
  const tokens = new TokenService({ ...readConfig({}), accessTokenTtlSeconds: ttl }, () => clock.now);
  return { tokens, clock };
}

describe('TokenService', () => {
  it('issues an HS256 access token whose "sub" is the user and which lives for the set lifetime', () => {
    const { tokens, clock } = service(900);
    const pair = tokens.issue('7');
    const payload = claims(pair.access_token);
    // The header is the first of the token's three dot-separated parts, encoded as base64url JSON.
    expect(JSON.parse(Buffer.from(pair.access_token.split('.')[0] ?? '', 'base64url').toString())).toEqual({
      alg: 'HS256',
      typ: 'JWT',
    });
    expect(payload['sub']).toBe('7');
    expect(Number(payload['exp']) - Number(payload['iat'])).toBe(900);
    expect(tokens.verifyAccess(pair.access_token)).toEqual({ ok: true, userId: '7' });
    // Checks both sides of the limit: the token is good after 899 seconds and expired at exactly
    // 900, so the second named by "exp" is already too late.
    clock.now += 899_000;
    expect(tokens.verifyAccess(pair.access_token).ok).toBe(true);
    clock.now += 1_000;
    expect(tokens.verifyAccess(pair.access_token)).toEqual({ ok: false, reason: 'expired' });
  });

  it('reads the default lifetime of 15 minutes and DEV_API_ACCESS_TTL from the environment', () => {
    expect(readConfig({}).accessTokenTtlSeconds).toBe(900);
    expect(readConfig({ DEV_API_ACCESS_TTL: '5' }).accessTokenTtlSeconds).toBe(5);
    // A value that is not a number falls back to the default.
    expect(readConfig({ DEV_API_ACCESS_TTL: 'soon' }).accessTokenTtlSeconds).toBe(900);
  });

  it.each([
    ['missing', undefined, 'missing'],
    ['empty', '', 'missing'],
    ['not a JWT', 'abc.def', 'invalid'],
  ] as const)('refuses a %s access token', (_case, token, reason) => {
    expect(service().tokens.verifyAccess(token)).toEqual({ ok: false, reason });
  });

  it('refuses an access token whose payload was changed or that another secret signed', () => {
    const { tokens } = service();
    // Keeps the genuine header and signature and swaps only the payload between them.
    const [head, , sig] = tokens.issue('7').access_token.split('.');
    // The typ and gen values match what a new service expects, so those checks are not what
    // refuses the token. A wrong gen would be answered with "expired" instead of "invalid".
    const forged = Buffer.from(JSON.stringify({ sub: '1', typ: 'access', gen: 0 })).toString('base64url');
    expect(tokens.verifyAccess(`${head ?? ''}.${forged}.${sig ?? ''}`)).toEqual({
      ok: false,
      reason: 'invalid',
    });
    const other = new TokenService({ ...readConfig({}), tokenSecret: 'another' }, Date.now);
    expect(tokens.verifyAccess(other.issue('7').access_token)).toEqual({ ok: false, reason: 'invalid' });
  });

  it('takes a refresh token once and answers a new pair for the same user', () => {
    const { tokens } = service();
    const first = tokens.issue('7');
    const refreshed = tokens.refresh(first.refresh_token);
    expect(refreshed.ok).toBe(true);
    // The expectation above does not narrow the type; this return does, giving access to userId
    // and tokens below.
    if (!refreshed.ok) return;
    expect(refreshed.userId).toBe('7');
    expect(refreshed.tokens.refresh_token).not.toBe(first.refresh_token);
    // The clock has not moved, so both tokens share "iat" and "exp"; the random "jti" is what
    // makes them differ.
    expect(refreshed.tokens.access_token).not.toBe(first.access_token);
    expect(tokens.refresh(first.refresh_token)).toEqual({ ok: false, reason: 'unknown' });
    expect(tokens.refresh(refreshed.tokens.refresh_token).ok).toBe(true);
  });

  it('refuses an expired refresh token', () => {
    const { tokens, clock } = service();
    const pair = tokens.issue('7');
    // Moves 31 days ahead, so the test holds only while the configured refresh lifetime is no
    // longer than that.
    clock.now += 31 * 24 * 60 * 60 * 1000;
    expect(tokens.refresh(pair.refresh_token)).toEqual({ ok: false, reason: 'expired' });
  });

  it('refuses exactly the number of refreshes it was told to, then refreshes again', () => {
    const { tokens } = service();
    tokens.refuseNextRefreshes(2);
    // Each call needs a newly issued token because a refused one is spent too. Reusing the first
    // would make the third call answer "unknown".
    expect(tokens.refresh(tokens.issue('7').refresh_token)).toEqual({ ok: false, reason: 'refused' });
    expect(tokens.refresh(tokens.issue('7').refresh_token)).toEqual({ ok: false, reason: 'refused' });
    expect(tokens.refresh(tokens.issue('7').refresh_token).ok).toBe(true);
  });

  it('expires every access token issued so far, but not the ones issued afterwards', () => {
    const { tokens } = service();
    const before = tokens.issue('7');
    // Time stands still here, so "expired" comes from the generation number: the earlier token
    // carries 0, the service now expects 1, and the later token is issued with 1.
    tokens.expireAccessTokens();
    const after = tokens.issue('7');
    expect(tokens.verifyAccess(before.access_token)).toEqual({ ok: false, reason: 'expired' });
    expect(tokens.verifyAccess(after.access_token).ok).toBe(true);
    // Refresh tokens carry no generation, so the older pair can still be renewed.
    expect(tokens.refresh(before.refresh_token).ok).toBe(true);
  });

  it('forgets the refresh tokens of a removed user only', () => {
    const { tokens } = service();
    const removed = tokens.issue('7');
    const kept = tokens.issue('8');
    // Entries are matched by their userId, so the token of user "8" stays in the map and can still
    // be used.
    tokens.revokeUser('7');
    expect(tokens.refresh(removed.refresh_token).ok).toBe(false);
    expect(tokens.refresh(kept.refresh_token).ok).toBe(true);
  });
});
