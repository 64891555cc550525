import type { Failure } from '@/app/core/failures/failure';
import type { Result } from '@/app/core/result/result';
import type { useRestTestApi } from './rest-test-api';

type Api = ReturnType<typeof useRestTestApi>;
type Method = 'get' | 'post' | 'patch' | 'delete';

/** Tokens that the token-quoting answer carries; none may reach a failure. */
export const QUOTED_SECRETS = ['eyJhbGciOiJIUzI1NiJ9.cXVvdGVk.c2ln', 'refresh-quoted-4d3c'] as const;

/** Stands for the translated "api.errors.internal" in the rows below. */
export const INTERNAL = Symbol('api.errors.internal');

export interface RequestErrorRow {
  readonly answer: string;
  /** Sets the fake server's answer to the method and path. */
  readonly arrange: (api: Api, method: Method, path: string) => void;
  /** The text under the rule "the server's message". */
  readonly serverText: string | typeof INTERNAL;
  /** The answer's details as a data source that records them keeps them (entries, status, message). */
  readonly details: readonly unknown[];
}

/**
 * The error answers every data source is checked against: a 400 with "message", a 500 with no
 * body, a network error and an answer that quotes tokens.
 */
export const requestErrorRows: readonly RequestErrorRow[] = [
  {
    answer: 'a 400 with "message"',
    arrange: (api, method, path) => {
      api.answer(method, path, 400, { message: 'Pedido inválido.' });
    },
    serverText: 'Pedido inválido.',
    details: [400, 'Pedido inválido.'],
  },
  {
    answer: 'a 500 with no body',
    arrange: (api, method, path) => {
      api.answer(method, path, 500);
    },
    serverText: INTERNAL,
    details: [520, INTERNAL],
  },
  {
    answer: 'a network error',
    arrange: (api, method, path) => {
      api.fail(method, path);
    },
    serverText: INTERNAL,
    details: [520, INTERNAL],
  },
  {
    answer: 'an answer that quotes tokens',
    arrange: (api, method, path) => {
      api.answer(method, path, 400, {
        message: `Recusado: Bearer ${QUOTED_SECRETS[0]}`,
        errors: [{ field: 'refresh_token', refresh_token: QUOTED_SECRETS[1] }],
      });
    },
    serverText: 'Recusado: Bearer [redacted]',
    details: [{ field: 'refresh_token', refresh_token: '[redacted]' }, 400, 'Recusado: Bearer [redacted]'],
  },
];

/** The value of a success, failing the test on a failure (whose text form it shows). */
export function valueOf<T>(result: Result<T>): T {
  if (!result.ok) throw new Error(`Expected a success, got ${result.failure.toString()}`);
  return result.value;
}

/** The failure of a result, failing the test when it is a success. */
export function failureOf<T>(result: Result<T>): Failure {
  expect(result.ok).toBe(false);
  if (result.ok) throw new Error('Expected a failure.');
  return result.failure;
}

/** Replaces `INTERNAL` with the translated text. */
export function withInternal<T>(value: T, internal: string): T | string {
  return value === INTERNAL ? internal : value;
}

/** Fails when a quoted token shows in the failure's text form, information or stack trace. */
export function expectNoQuotedSecret(failure: Failure): void {
  const forms = [failure.toString(), JSON.stringify(failure.information), failure.stackTrace ?? ''].join(
    '\n',
  );
  for (const secret of QUOTED_SECRETS) expect(forms).not.toContain(secret);
}
