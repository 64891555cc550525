import type { FastifyInstance } from 'fastify';
import { expect } from 'vitest';
import type { DevApiContext } from './context';
import { buildServer, createContext } from './server';

/** A server on a clock that tests move by hand, from `start` (a fixed day in November unless told). */
export async function testServer(start = Date.UTC(2026, 10, 20, 15, 0, 0)): Promise<{
  app: FastifyInstance;
  clock: { now: number; advance(seconds: number): void };
  context: DevApiContext;
}> {
  const clock = {
    now: start,
    advance(seconds: number) {
      clock.now += seconds * 1000;
    },
  };
  const context = createContext({ now: () => clock.now });
  const app = await buildServer(context);
  return { app, clock, context };
}

export interface Tokens {
  readonly access_token: string;
  readonly refresh_token: string;
}

export async function identityToken(app: FastifyInstance, email: string): Promise<string> {
  const answer = await app.inject({ method: 'POST', url: '/__dev/google/token', payload: { email } });
  return answer.json<{ id_token: string }>().id_token;
}

export async function signIn(app: FastifyInstance, email = 'rafael.souza@demo.fintaro.dev'): Promise<Tokens> {
  const answer = await app.inject({
    method: 'POST',
    url: '/api/v1/auth/google',
    payload: { id_token: await identityToken(app, email) },
  });
  if (answer.statusCode !== 200) throw new Error(`sign-in failed: ${answer.body}`);
  return answer.json<Tokens>();
}

export function bearer(token: string): Record<string, string> {
  return { authorization: `Bearer ${token}` };
}

/** The payload of a JWT, decoded without checking it. */
export function claims(token: string): Record<string, unknown> {
  const payload = token.split('.')[1] ?? '';
  return JSON.parse(Buffer.from(payload, 'base64url').toString('utf8')) as Record<string, unknown>;
}

/** Error answers are {"message": text} and nothing else. */
export function expectErrorBody(answer: { json: () => unknown }): void {
  const body = answer.json() as Record<string, unknown>;
  expect(Object.keys(body)).toEqual(['message']);
  expect(typeof body['message']).toBe('string');
}

/** A paged answer: {"size", "page", "pages", "total", "items"}. */
export interface PageJson<T> {
  size: number;
  page: number;
  pages: number;
  total: number;
  items: T[];
}

/** The body of a GET that must answer 200; a failure shows the answer's body. */
export async function getJson<T>(
  app: FastifyInstance,
  url: string,
  headers: Record<string, string>,
): Promise<T> {
  const answer = await app.inject({ method: 'GET', url, headers });
  expect(answer.statusCode, answer.body).toBe(200);
  return answer.json<T>();
}

/**
 * Days a server may start on, for the seeds' stories: they are placed from that day, so the first
 * hours of a year (in Brasília and in UTC), a leap day and the year's last evening must tell the same.
 */
export const seedStartDays: readonly (readonly [string, number])[] = [
  ['a day in November', Date.UTC(2026, 10, 20, 15)],
  ["New Year's Day, just after midnight in Brasília", Date.UTC(2027, 0, 1, 3, 30)],
  ["New Year's Day, after midnight UTC and still the old year in Brasília", Date.UTC(2027, 0, 1, 1)],
  ['the second day of the year', Date.UTC(2027, 0, 2, 12)],
  ['the eighth day of the year', Date.UTC(2027, 0, 8, 12)],
  ['the eighth day of the year, late', Date.UTC(2027, 0, 8, 23, 30)],
  ['the twelfth day of the year', Date.UTC(2027, 0, 12, 15)],
  ['a leap day', Date.UTC(2028, 1, 29, 12)],
  ['the last evening of the year', Date.UTC(2026, 11, 31, 23, 30)],
];

/**
 * A server started on `start`, signed in as the demo account, with the year the seeds' seasons
 * count from (Brasília's, where they begin and end).
 */
export async function seededServer(
  start: number,
): Promise<{ app: FastifyInstance; token: string; thisYear: number }> {
  const { app, clock } = await testServer(start);
  const token = (await signIn(app)).access_token;
  return { app, token, thisYear: new Date(clock.now - 3 * 3600_000).getUTCFullYear() };
}
