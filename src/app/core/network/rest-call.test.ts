// @vitest-environment node
import { Failure } from '@/app/core/failures/failure';
import type { Result } from '@/app/core/result/result';
import { JsonMap } from '@/app/core/utils/json-reader';
import { initTestI18n } from '@/test/i18n';
import { useRestTestApi } from '@/test/rest-test-api';
import { ApiError, Success, type ApiResult } from './api-result';
import { Endpoint } from './endpoint';
import { Get, Post } from './http-method';
import type { ErrorPolicy } from './request-failure';
import { send } from './rest-call';

const PATH = '/api/v1/teams/t1';
const endpoint = new Endpoint({ url: PATH, method: new Get() });
/**
 * Needs `name` to be a text: the body `{ name: 7 }` makes it throw, which the policy tests use to
 * raise an error after a 200.
 */
const readName = (data: unknown) => JsonMap.from(data).string('name');

type Api = ReturnType<typeof useRestTestApi>;

/**
 * Narrows a result to its failure. An unexpected success throws, so the test stops there with a
 * plain message.
 */
function failureOf<T>(result: Result<T>): Failure {
  if (result.ok) throw new Error('Expected a failure.');
  return result.failure;
}

/**
 * Its `kind` differs from the base class's, which lets a test see that the failure came from a
 * status's maker and was not built by `requestFailure` from a text.
 */
class LimitReachedFailure extends Failure {
  override get kind(): string {
    return 'LimitReachedFailure';
  }
}

describe('send', () => {
  const api = useRestTestApi();
  let internal: string;

  // The translation exists only once i18n is set up, while the `it.each` tables are evaluated
  // earlier, when the tests are collected. That is why the tables write the placeholder 'internal'
  // and the tests swap it for this value.
  beforeAll(() => {
    internal = initTestI18n('pt').t('api.errors.internal');
  });

  it("answers the reader's value of a success", async () => {
    api.answer('get', PATH, 200, { name: 'Vila Nova' });

    expect(await send({ endpoint, read: readName })).toEqual({ ok: true, value: 'Vila Nova' });
    // The whole list is compared, so a second request or another path would fail the test too.
    expect(api.requests.map(({ method, path }) => `${method} ${path}`)).toEqual([`GET ${PATH}`]);
  });

  // Each answer under the three policies the data sources use today: the server's text, the
  // internal text, and the internal text with the answer's details for the crash report.
  it.each<{ answer: string; arrange: (api: Api) => void; server: string; information: unknown[] }>([
    {
      answer: 'a 400 with "message"',
      arrange: (api) => {
        api.answer('get', PATH, 400, { message: 'Nome obrigatório.', errors: [{ field: 'name' }] });
      },
      server: 'Nome obrigatório.',
      information: [{ field: 'name' }, 400, 'Nome obrigatório.'],
    },
    {
      answer: 'a 500 with no body',
      // The server says 500, yet the expected `information` holds 520: an answer without a body is
      // reported under that code, with the internal text as its message.
      arrange: (api) => {
        api.answer('get', PATH, 500);
      },
      server: 'internal',
      information: [520, 'internal'],
    },
    {
      answer: 'a network error',
      // With no answer at all there is no status to report, and the outcome equals that of the
      // empty 500: 520 and the internal text.
      arrange: (api) => {
        api.fail('get', PATH);
      },
      server: 'internal',
      information: [520, 'internal'],
    },
  ])('turns $answer into the text each policy gives', async ({ arrange, server, information }) => {
    arrange(api);
    // Puts the translation in place of the placeholder; other values, such as 520 or an entry
    // object, pass through unchanged.
    const text = (value: unknown) => (value === 'internal' ? internal : value);
    // Sends the call afresh for each policy, so the answer arranged once above serves three
    // requests.
    const outcome = async (errors: ErrorPolicy) => {
      const failure = failureOf(await send({ endpoint, read: readName, errors }));
      return { message: failure.message, information: failure.information };
    };

    expect(await outcome({})).toEqual({ message: text(server), information: [] });
    expect(await outcome({ answer: 'internal' })).toEqual({ message: internal, information: [] });
    // Hiding the server's text from the user does not hide it from the report: for the 400 the
    // message is the internal text, while `information` still ends with 'Nome obrigatório.'.
    expect(await outcome({ answer: 'internal', details: true })).toEqual({
      message: internal,
      information: information.map(text),
    });
  });

  // The first is used as a bearer value and access token, the second as a refresh token; neither
  // may be found in any form of the failure.
  const secrets = ['eyJhbGciOiJIUzI1NiJ9.c2VjcmV0.c2ln', 'refresh-9a8b7c'];

  it.each<{ answer: string; arrange: (api: Api) => void; errors: ErrorPolicy; shown: string }>([
    {
      answer: 'an error answer whose message and entries quote tokens',
      arrange: (api) => {
        // Covers two kinds of redaction at once: a bearer value inside a text, and a secret key
        // inside an entry object.
        api.answer('get', PATH, 400, {
          message: `Recusado: Bearer ${secrets[0]!}`,
          errors: [{ field: 'refresh_token', refresh_token: secrets[1]! }],
        });
      },
      errors: { details: true },
      shown: 'Recusado: Bearer [redacted]',
    },
    {
      answer: 'a success whose reader quotes the token in what it throws',
      arrange: (api) => {
        api.answer('get', PATH, 200, { access_token: secrets[0]!, refresh_token: secrets[1]! });
      },
      errors: { thrown: 'own', details: true },
      shown: 'Error: unexpected answer {"access_token":"[redacted]","refresh_token":"[redacted]"}',
    },
  ])('keeps tokens out of the failure for $answer', async ({ arrange, errors, shown }) => {
    arrange(api);
    // Quotes the whole body in its error when `name` is missing, so both tokens of the 200 end up
    // in the thrown message. In the 400 case it is not called.
    const read = (data: unknown) => {
      if (JsonMap.from(data).has('name')) return 'named';
      throw new Error(`unexpected answer ${JSON.stringify(data)}`);
    };

    const failure = failureOf(await send({ endpoint, read, errors }));

    expect(failure.message).toBe(shown);
    // An empty list would pass the search below without showing anything about the redaction of
    // details.
    expect(failure.information).not.toEqual([]);
    // The stack is searched as well, because a stack text usually begins with the error's own
    // message and would repeat the tokens.
    const forms = [failure.toString(), JSON.stringify(failure.information), failure.stackTrace ?? ''];
    for (const secret of secrets) {
      expect(forms.join('\n')).not.toContain(secret);
    }
  });

  describe('error policy', () => {
    // Each row gives the case, the policy, the answered status, and the expected kind and message.
    // In the last row the 400 finds no entry under 409, so the default rule applies and the
    // server's 'Servidor.' is kept.
    it.each<[string, ErrorPolicy, number, string, string]>([
      ['a status with a text of its own', { statuses: { 409: 'Já existe.' } }, 409, 'Failure', 'Já existe.'],
      [
        'a status with a failure of its own kind',
        { statuses: { 429: () => new LimitReachedFailure('Limite atingido.') } },
        429,
        'LimitReachedFailure',
        'Limite atingido.',
      ],
      [
        'another status, by the answer rule',
        { statuses: { 409: 'Já existe.' } },
        400,
        'Failure',
        'Servidor.',
      ],
    ])('gives %s', async (_, errors, status, kind, message) => {
      api.answer('get', PATH, status, { message: 'Servidor.' });

      const failure = failureOf(await send({ endpoint, read: readName, errors }));

      expect([failure.kind, failure.message]).toEqual([kind, message]);
    });

    // Each row gives the case, the policy, the answered status and whether a stack is expected.
    // Status 200 stands for the thrown errors, 400 for the error answers.
    it.each<[string, ErrorPolicy, number, boolean]>([
      ['an error answer, by default', {}, 400, true],
      ['an error answer, when told not to', { answerStackTrace: false }, 400, false],
      ['a thrown error, by default', {}, 200, true],
      ['a thrown error, when told not to', { thrownStackTrace: false }, 200, false],
      // Each flag belongs to its own kind of error.
      ['a thrown error, when only answers are told not to', { answerStackTrace: false }, 200, true],
    ])('carries a stack trace for %s: %s', async (_, errors, status, carries) => {
      // A 200 carries a number as `name`, so the request succeeds and `readName` throws; a 400
      // never reaches the reader.
      api.answer('get', PATH, status, status === 200 ? { name: 7 } : { message: 'm' });

      const failure = failureOf(await send({ endpoint, read: readName, errors }));

      expect(failure.stackTrace !== undefined).toBe(carries);
    });

    it.each<[string, ErrorPolicy, string]>([
      ['the internal text by default', {}, 'internal'],
      ['its own text when told', { thrown: 'own' }, 'JsonReadError: $.name: expected a text, got a number'],
    ])('gives a reader that turns the answer down %s', async (_, errors, message) => {
      api.answer('get', PATH, 200, { name: 7 });

      const failure = failureOf(await send({ endpoint, read: readName, errors }));

      expect(failure.message).toBe(message === 'internal' ? internal : message);
    });
  });

  it('fails an endpoint that cannot be built by the thrown rule, sending nothing', async () => {
    const result = await send({
      endpoint: () => {
        throw new Error('no current team');
      },
      read: readName,
      errors: { thrown: 'own', details: true },
    });

    expect(failureOf(result)).toMatchObject({
      message: 'Error: no current team',
      information: ['Error: no current team'],
    });
    // The endpoint function runs before `ApiManager.request`, so its error ends the call with no
    // request made.
    expect(api.requests).toEqual([]);
  });

  it('shows the answer to onAnswer before the reader, and fails the call when it throws', async () => {
    api.answer('post', PATH, 422, { message: 'Recusado.' });
    // Shared by both calls below, so its final content shows the order of steps across the two.
    const seen: string[] = [];
    const call = (onAnswer: (result: ApiResult) => Promise<void>) =>
      send({
        endpoint: new Endpoint({ url: PATH, method: new Post() }),
        // Neither call gets this far: the 422 goes to the error handler, and the 200 is stopped by
        // the rejecting `onAnswer`. Hence no 'read' in the final list.
        read: (data) => {
          seen.push('read');
          return data;
        },
        onAnswer,
      });

    const refused = await call((result) => {
      seen.push(result instanceof ApiError ? `error ${String(result.code)}` : 'success');
      return Promise.resolve();
    });
    expect(failureOf(refused).message).toBe('Recusado.');

    api.answer('post', PATH, 200, {});
    const broken = await call((result) => {
      seen.push(result instanceof Success ? 'success' : 'error');
      // A rejected promise, not a direct throw: it becomes a failure only because `send` awaits
      // `onAnswer` inside its `try`.
      return Promise.reject(new Error('store closed'));
    });
    expect(failureOf(broken).message).toBe(internal);
    expect(seen).toEqual(['error 422', 'success']);
  });
});
