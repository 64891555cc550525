/*
 * Runs tables of links through `inAppLink`, which must give a path with its query or undefined,
 * and page addresses through `webInitialLink`, which must also give undefined at the app's root.
 */
import { inAppLink, webInitialLink } from './app-links';

describe('inAppLink', () => {
  it.each([
    ['/teams/42', '/teams/42'],
    ['/teams/42?tab=games#top', '/teams/42?tab=games'],
    ['https://fintaro.app/teams/42?x=1', '/teams/42?x=1'],
    ['http://127.0.0.1:5173/#/teams/42', '/teams/42'],
    ['#/push-token', '/push-token'],
    ['fintaro://teams/42?x=1', '/teams/42?x=1'],
    ['fintaro://push-token', '/push-token'],
    ['  /nope  ', '/nope'],
  ])('reads %s as %s', (link, expected) => {
    expect(inAppLink(link)).toBe(expected);
  });

  it.each([
    '',
    'teams/42',
    '//evil.example/teams',
    'javascript:alert(1)',
    'mailto:a@b.c',
    // A backslash makes the rest an address with a host, here one that cannot be.
    '/\\[x',
    '#/\\a b/teams',
    'https://fintaro.app/#/\\[x',
  ])('reads nothing from %j', (link) => {
    expect(inAppLink(link)).toBeUndefined();
  });
});

describe('webInitialLink', () => {
  // A hash that starts with "#/" wins over the pathname, so "#/" alone counts as the root.
  it.each([
    [{ pathname: '/', search: '', hash: '' }, undefined],
    [{ pathname: '/index.html', search: '', hash: '' }, undefined],
    [{ pathname: '/', search: '', hash: '#/' }, undefined],
    [{ pathname: '/teams/42', search: '?x=1', hash: '' }, '/teams/42?x=1'],
    [{ pathname: '/', search: '', hash: '#/teams/42' }, '/teams/42'],
  ])('answers %j as %s', (location, expected) => {
    expect(webInitialLink(location)).toBe(expected);
  });
});
