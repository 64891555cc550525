/*
 * Checks how a failed answer's body becomes an `ApiError`, and how results are mapped to handlers
 * and written as text. Bodies go straight into `ApiError.parse` with a status, so no request is
 * sent. The cases separate three outcomes: a message read from the body, a readable body without
 * usable details that keeps its status, and an unusable body that turns into a 520. Expected texts
 * are Portuguese, so the translations must be set up before any case runs.
 */
import { initTestI18n } from '@/test/i18n';
import { ApiError, ApiResult, Success } from './api-result';
import { Endpoint } from './endpoint';
import { Get } from './http-method';

/**
 * Shared by all cases, since parsing only carries it along; the `toBe` check below expects this
 * same object back, not a copy.
 */
const endpoint = new Endpoint({ url: '/api/v1/teams', method: new Get() });

beforeAll(() => {
  initTestI18n('pt');
});

describe('ApiError.parse', () => {
  const internal = 'Algo deu errado. Tente novamente em instantes.';

  // A lone `message` or `detail` is used, and a null `detail` counts as absent. Lists are joined
  // with `; `, passing over objects without `msg`, so three entries with two messages give two
  // parts. When both fields hold text, neither is chosen.
  it.each([
    ['message alone', { message: 'Time não encontrado' }, 404, 'Time não encontrado'],
    ['detail as text', { detail: 'Token expirado' }, 401, 'Token expirado'],
    ['detail null beside message', { message: 'Só a mensagem', detail: null }, 400, 'Só a mensagem'],
    [
      'detail as objects, some with msg',
      { detail: [{ msg: 'nome obrigatório' }, { loc: ['body'] }, { msg: 'cidade inválida' }] },
      422,
      'nome obrigatório; cidade inválida',
    ],
    ['detail as texts', { detail: ['primeiro', 'segundo'] }, 422, 'primeiro; segundo'],
    ['detail as an empty list', { detail: [] }, 422, 'no error details'],
    ['objects without any msg', { detail: [{ loc: 'x' }] }, 422, 'no error details'],
    ['both present', { message: 'a', detail: 'b' }, 400, 'no error details'],
    ['neither present', { code: 'E1' }, 500, 'no error details'],
    ['message that is not a text', { message: 42 }, 400, 'no error details'],
    ['a text body', 'Not Found', 404, 'Not Found'],
  ])('reads %s', (_, body, code, message) => {
    const error = ApiError.parse(body, endpoint, code);
    expect(error.message).toBe(message);
    expect(error.code).toBe(code);
    expect(error.endpoint).toBe(endpoint);
  });

  // The status passed in is 404, so a result of 520 shows that it was replaced, not kept.
  it.each([
    ['absent', undefined],
    // The HTTP client hands over an answer without a body as an empty text.
    ['an empty text', ''],
    ['a blank text', ' \n'],
    ['a list', [{ message: 'x' }]],
    ['bytes', new Uint8Array([1, 2])],
    // What a browser gives for a failed answer of a bytes endpoint.
    ['an array buffer', new Uint8Array([123, 125]).buffer],
    ['a number', 7],
  ])('answers 520 with the internal error text for a body that is %s', (_, body) => {
    const error = ApiError.parse(body, endpoint, 404);
    expect([error.code, error.message]).toEqual([520, internal]);
  });

  // Markup is text, yet unlike the plain `Not Found` above it must not reach the user; the status
  // 502 is still kept for the caller.
  it.each([
    ["a proxy's error page", '<html><head><title>502 Bad Gateway</title></head><body>nginx</body></html>'],
    ['a document with its type', '<!DOCTYPE html>\n<html lang="en"><body>Gateway Timeout</body></html>'],
  ])('keeps the status but shows the internal error text for %s, no markup', (_, body) => {
    const error = ApiError.parse(body, endpoint, 502);
    expect([error.code, error.message]).toEqual([502, internal]);
  });

  it('keeps the objects of "errors" and nothing when it is not a list', () => {
    const errors = [{ field: 'name' }, { field: 'city' }];
    expect(ApiError.parse({ message: 'm', errors }, endpoint, 422).errors).toEqual(errors);
    expect(ApiError.parse({ message: 'm', errors: 'x' }, endpoint, 422).errors).toBeUndefined();
  });

  // A caller's message wins over the translated text; the code is 520 in this case too.
  it('gives internalError the caller message, or the translated text', () => {
    expect(ApiError.internalError(endpoint, 'socket hang up').message).toBe('socket hang up');
    expect(ApiError.internalError(endpoint).message).toBe(internal);
    expect(ApiError.internalError(endpoint).code).toBe(520);
  });
});

describe('ApiResult', () => {
  it('maps each kind to its handler', () => {
    const handlers = {
      successHandler: (success: Success) => `ok ${String(success.data)}`,
      errorHandler: (error: ApiError) => `error ${String(error.code)}`,
    };
    expect(new Success(3).map(handlers)).toBe('ok 3');
    expect(new ApiError('m', endpoint, 409).map(handlers)).toBe('error 409');
  });

  it('raises for a kind it does not know', () => {
    // A subclass outside the two known kinds must raise an error rather than run either handler.
    class Other extends ApiResult {}
    expect(() => new Other().map({ successHandler: () => 1, errorHandler: () => 2 })).toThrow(
      'ApiFailure ApiResult was not mapped',
    );
  });

  it('gives ApiError its text form with the endpoint', () => {
    // The comparison is exact, so the uneven spacing, the `null` for absent values and the
    // trailing space are all part of the expected form.
    expect(new ApiError('Sem permissão', endpoint, 403).toString()).toBe(
      'ApiError, message:Sem permissão, code:403, endpoint: { EndPoint, url:/api/v1/teams, method:GET, queryParameters:null, parameters :null } ',
    );
  });
});
