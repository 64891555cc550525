/*
 * Builds endpoints from partial flag sets and checks that the constructor fills in the rest: a row
 * lists only the option it changes, and its expected triple reads absolute address, real provider,
 * skipped interceptors.
 */
import { Endpoint } from './endpoint';
import { Get } from './http-method';

describe('Endpoint', () => {
  it.each([
    ['the ordinary call by default', {}, [false, true, false]],
    ['an absolute address', { isAbsoluteUrl: true }, [true, true, false]],
    ['a mock answer', { useRealProvider: false }, [false, false, false]],
    ['no interceptors', { skipInterceptors: true }, [false, true, true]],
  ])('carries its three flags for %s', (_, flags, expected) => {
    const endpoint = new Endpoint({ url: '/api/v1/teams', method: new Get(), ...flags });

    expect([endpoint.isAbsoluteUrl, endpoint.useRealProvider, endpoint.skipInterceptors]).toEqual(expected);
    expect(endpoint.responseType).toBe('json');
  });
});
