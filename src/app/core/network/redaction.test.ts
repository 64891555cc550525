/*
 * Follows fake secrets through the places that turn calls into text: an endpoint's `toString`,
 * free text, an API error and the debug query. Structured values are redacted by field name at any
 * depth, while plain strings depend on patterns, so both ways are covered. Expected texts are
 * mostly written out whole, which also shows that harmless neighbours survive.
 */
import { ApiError } from './api-result';
import { Endpoint } from './endpoint';
import { Patch, Post } from './http-method';
import { QueryFormatter } from './query-formatter';
import { redactText } from './redaction';

describe('redaction of secrets in text forms', () => {
  it('shows an endpoint with its query and body, token fields redacted at any depth', () => {
    const endpoint = new Endpoint({
      url: '/api/v1/auth/google',
      method: new Post(),
      isAbsoluteUrl: false,
      useRealProvider: true,
      skipInterceptors: false,
      headers: { authorization: 'Bearer header-secret', 'x-token': 'old-secret' },
      queryParameters: { page: 1, access_token: 'query-secret' },
      parameters: { id_token: 'google-secret', nested: [{ refresh_token: 'deep-secret', keep: 'ok' }] },
    });
    // The headers do not appear, because `toString` leaves them out altogether. Inside the nested
    // array only "refresh_token" is replaced; "keep" stays readable.
    expect(endpoint.toString()).toBe(
      'EndPoint, url:/api/v1/auth/google, method:POST, queryParameters:{"page":1,"access_token":"[redacted]"}' +
        ', parameters :{"id_token":"[redacted]","nested":[{"refresh_token":"[redacted]","keep":"ok"}]}',
    );
  });

  it('redacts the push token body and shows bytes by their size', () => {
    const patch = (parameters: unknown) =>
      new Endpoint({
        url: '/api/v1/users/token',
        method: new Patch(),
        isAbsoluteUrl: false,
        useRealProvider: true,
        skipInterceptors: false,
        parameters,
      }).toString();
    expect(patch({ token: 'fcm-secret' })).toContain('parameters :{"token":"[redacted]"}');
    // Bytes become a plain string, which is returned as it is, without the quotes that JSON would
    // add.
    expect(patch(new Uint8Array(12))).toContain('parameters :<12 bytes>');
  });

  // Each match ends where its value ends: the bearer value at the blank before "here", the query
  // token at "&". Quotes around a JSON value are put back, so the text keeps its shape.
  it.each([
    [
      'a bearer value',
      'invalid header Bearer eyJhbGciOi.abc.def here',
      'invalid header Bearer [redacted] here',
    ],
    [
      'a JSON token field',
      '{"access_token":"a1","refresh_token": "r1"}',
      '{"access_token":"[redacted]","refresh_token": "[redacted]"}',
    ],
    ['a query token', 'GET /x?token=abc&page=2', 'GET /x?token=[redacted]&page=2'],
    ['plain text', 'Time não encontrado', 'Time não encontrado'],
  ])('redacts %s in free text', (_, text, expected) => {
    expect(redactText(text)).toBe(expected);
  });

  it('redacts a token written into the address itself', () => {
    const endpoint = new Endpoint({
      url: '/api/v1/invites/accept?token=invite-secret&team=7',
      method: new Post(),
      isAbsoluteUrl: false,
      useRealProvider: true,
      skipInterceptors: false,
    });
    // The closing comma is the separator `toString` writes after the url, so this also proves that
    // "team=7" survived to the end.
    expect(endpoint.toString()).toContain('url:/api/v1/invites/accept?token=[redacted]&team=7,');
  });

  it('keeps tokens out of an error whose server message echoes one', () => {
    const endpoint = new Endpoint({
      url: '/x',
      method: new Post(),
      isAbsoluteUrl: false,
      useRealProvider: true,
      skipInterceptors: false,
    });
    // The order inside `redactText` matters for this message: bearer values go first. The other
    // way round, the field pattern would take the word "Bearer" as the value of "token:" and leave
    // the part after the blank standing.
    expect(new ApiError('bad token: Bearer s3cr3t', endpoint, 401).toString()).not.toContain('s3cr3t');
  });
});

describe('QueryFormatter', () => {
  // An empty query starts as "?" and loses that one character to the final cut, giving "". The
  // blank in "vila nova" stays unescaped, since this text is for reading and not for sending;
  // lists are written as JSON.
  it.each([
    [undefined, ''],
    [{}, ''],
    [{ page: 1, size: 20 }, '?page=1&size=20'],
    [{ q: 'vila nova', ids: [1, 2] }, '?q=vila nova&ids=[1,2]'],
    [{ id_token: 'x', page: 1 }, '?id_token=[redacted]&page=1'],
  ])('formats %j as %j', (query, text) => {
    expect(new QueryFormatter().formatQueryParameters(query)).toBe(text);
  });
});
