import { DateTime, IANAZone, Settings } from 'luxon';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { GamePlace } from '@/app/features/shared/domain/entities/game-place';
import { Place } from '@/app/features/shared/domain/entities/place';
import { makeGame } from '@/test/game-builders';
import { capitalised, nextMatchTexts } from './next-match-texts';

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
    expect(nextMatchTexts(makeGame({ dateTime: kickOff, place }), language)).toEqual(texts);
  });
});

describe('capitalised', () => {
  it.each([
    ['sáb.', 'Sáb.'],
    ['QUA.', 'Qua.'],
    ['', ''],
    ['  ', '  '],
  ])('%j gives %j', (word, expected) => {
    expect(capitalised(word)).toBe(expected);
  });
});
