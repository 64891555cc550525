/*
 * Pins down how links become in-app paths, how paths split into decoded segments and how patterns
 * are filled with encoded values. Input that cannot be an in-app path must give undefined rather
 * than throw.
 */
import { appPathFromLink, fillPattern, splitPath } from './path-matcher';

describe('appPathFromLink', () => {
  it.each([
    ['/teams/7', '/teams/7'],
    ['/teams/7?from=mail#top', '/teams/7'],
    ['  /teams/7  ', '/teams/7'],
    ['https://fintaro.app/teams/7?x=1', '/teams/7'],
    ['fintaro://teams/7', '/teams/7'],
    ['fintaro://teams', '/teams'],
    // An empty host: the whole route is in the path.
    ['fintaro:///teams/7', '/teams/7'],
    ['fintaro:///teams/7?x=1#y', '/teams/7'],
    ['fintaro:/teams/7', '/teams/7'],
  ])('reads %j as %j', (link, path) => {
    expect(appPathFromLink(link)).toBe(path);
  });

  it.each(['', 'teams/7', '//evil.example/teams/7', 'javascript:alert(1)', 'mailto:a@b.c', 'fintaro://'])(
    'finds no in-app path in %j',
    (link) => {
      expect(appPathFromLink(link)).toBeUndefined();
    },
  );
});

describe('splitPath', () => {
  it('decodes each segment', () => {
    expect(splitPath('/teams/S%C3%A3o%20Paulo/')).toEqual(['teams', 'São Paulo']);
  });

  // Each of these, copied into a request path, would change which request is made.
  it.each([
    ['an encoded "?"', '/teams/7%3Fdelete%3Dtrue'],
    ['an encoded "#"', '/teams/7%23'],
    ['an encoded "/"', '/teams/a%2Fb'],
    ['an encoded "\\"', '/teams/a%5Cb'],
    ['a line break', '/teams/7%0A'],
    ['a NUL', '/teams/7%00'],
    ['a DEL', '/teams/7%7F'],
    ['a C1 control character', '/teams/7%C2%85'],
    ['".."', '/teams/..'],
    ['an encoded ".."', '/teams/%2E%2E'],
    ['a bad encoding', '/teams/%E0%A4%A'],
  ])('refuses a segment with %s', (_case, path) => {
    // One bad segment refuses the whole path. The check runs after decoding, so "%2E%2E" is caught
    // as "..".
    expect(splitPath(path)).toBeUndefined();
  });
});

describe('fillPattern', () => {
  it.each([
    ['/games/:id/:teamId', { id: 'g 1', teamId: 't/1' }, '/games/g%201/t%2F1'],
    ['/welcome/:id', {}, '/welcome/:id'],
    // An empty value would give "/welcome/", an address that reopens nothing.
    ['/welcome/:id', { id: '' }, '/welcome/:id'],
  ])('fills %s with %j as %s', (pattern, params, path) => {
    // Encoding keeps "t/1" a single segment, "t%2F1"; a missing value leaves its placeholder.
    expect(fillPattern(pattern, params)).toBe(path);
  });
});
