/*
 * Checks the texts of the next match: the start time in the right zone and language, the
 * capitalised weekday, and the name and crest of the host side. One kick-off instant serves all
 * the time cases, chosen so that the two zones disagree even on the date. The default zone is
 * fixed for the whole run, which keeps the results independent of the machine.
 */
import { DateTime, IANAZone, Settings } from 'luxon';
import { Helpers } from '@/app/core/utils/helpers';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { GamePlace } from '@/app/features/shared/domain/entities/game-place';
import { Place } from '@/app/features/shared/domain/entities/place';
import { makeGame, makeGameTeam } from '@/test/game-builders';
import { makeTeam } from '@/test/team-builders';
import { capitalised, hostSide, nextMatchTexts } from './next-match-texts';

/**
 * Luxon's default zone is a global setting, so the machine's own is kept here and put back after
 * the tests.
 */
const machineZone = Settings.defaultZone;
beforeAll(() => {
  Settings.defaultZone = 'America/Sao_Paulo';
});
afterAll(() => {
  Settings.defaultZone = machineZone;
});

const manaus = new GamePlace({
  id: 'pitch-manaus',
  name: 'Arena da Amazônia',
  place: new Place({ name: 'Manaus', timezone: IANAZone.create('America/Manaus') }),
});
// Saturday 00:30 in São Paulo is still Friday 23:30 in Manaus.
const kickOff = DateTime.fromISO('2026-05-09T03:30:00Z', { zone: 'utc' });

describe('nextMatchTexts', () => {
  // The second case has no place and falls back to the default zone set above, giving Saturday
  // 00:30. The English case differs in the weekday alone, as the date pattern is fixed as day,
  // month, year in both languages.
  it.each<[string, GamePlace | undefined, string, { weekday: string; date: string; time: string }]>([
    [
      'a game in Manaus, in Manaus time',
      manaus,
      'pt',
      { weekday: 'Sex.', date: '08/05/2026', time: '23:30' },
    ],
    [
      'a game without a place, in the phone time',
      undefined,
      'pt',
      { weekday: 'Sáb.', date: '09/05/2026', time: '00:30' },
    ],
    ['in English', manaus, 'en', { weekday: 'Fri', date: '08/05/2026', time: '23:30' }],
  ])('%s', (_case, place, language, texts) => {
    // Passing the language keeps the test from depending on the one currently set in i18next.
    expect(nextMatchTexts(makeGame({ dateTime: kickOff, place }), language)).toEqual(texts);
  });
});

describe('capitalised', () => {
  // "QUA." shows that the rest of the word is lowered as well. Blank words come back unchanged,
  // spaces included, and `%j` puts them in quotes in the test names.
  it.each([
    ['sáb.', 'Sáb.'],
    ['QUA.', 'Qua.'],
    ['', ''],
    ['  ', '  '],
  ])('%j gives %j', (word, expected) => {
    expect(capitalised(word)).toBe(expected);
  });
});

describe('hostSide', () => {
  const team = makeTeam({ id: 'own', name: 'Curupira Society', shield: 'teams/own/shield.png' });
  // Built with the helper `hostSide` itself uses, so these cases check which crest is chosen and
  // not how an upload path is parsed.
  const ownCrest = Helpers.parseUploadPath('teams/own/shield.png');
  // The last two cases differ in the host's id: "own" matches the team and borrows its crest,
  // "rival" does not and stays without one.
  it.each<[string, Parameters<typeof hostSide>[1], { name: string; shield: string | undefined }]>([
    ['no game: the team with its crest', undefined, { name: 'Curupira Society', shield: ownCrest }],
    [
      'a host with a crest',
      makeGame({
        host: makeGameTeam({ id: 'rival', name: 'Boto Vermelho EC', shield: 'https://crest/b.png' }),
      }),
      { name: 'Boto Vermelho EC', shield: 'https://crest/b.png' },
    ],
    [
      'the team as host, without a crest in the game',
      makeGame({ host: makeGameTeam({ id: 'own', name: 'Curupira Society' }) }),
      { name: 'Curupira Society', shield: ownCrest },
    ],
    [
      'an opponent host without a crest: no borrowed crest',
      makeGame({ host: makeGameTeam({ id: 'rival', name: 'Boto Vermelho EC' }) }),
      { name: 'Boto Vermelho EC', shield: undefined },
    ],
  ])('%s', (_case, game, side) => {
    expect(hostSide(team, game)).toEqual(side);
  });
});
