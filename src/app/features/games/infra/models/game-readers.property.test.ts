import fc from 'fast-check';
import { JsonReadError } from '@/app/core/utils/json-reader';
import { untrustedJson } from '@/test/json-mutations';
import { resolveTestUploadPath } from '@/test/upload-paths';
import { GamePlaceModel } from './game-place.model';
import { GamePlayerModel } from './game-player.model';
import { GameModel } from './game.model';
import { MetricModel } from './metric.model';

const readers: [string, unknown, (value: unknown) => unknown][] = [
  [
    'GameModel',
    {
      id: 'g',
      host: {
        id: 'h',
        name: 'H',
        score: 1,
        penalties: 3,
        can_edit: true,
        status: 'CONFIRMED_MATCH',
        shield: 'h.png',
      },
      guest: { id: 'x', name: 'X', score: 0, status: 'UNKNOW' },
      result: 'win',
      competition: { id: 'c', name: 'Copa' },
      match_place: { id: 'mp', name: 'Campo', place: { name: 'Manaus', timezone: 'America/Manaus' } },
      date_time: '2024-05-04T21:30:00Z',
      registered_by: 'HOST',
    },
    (value) => GameModel.fromMap(value, 'h', resolveTestUploadPath),
  ],
  [
    'GamePlaceModel',
    { id: 'mp', name: 'Campo', place: { name: 'Belém' } },
    (value) => GamePlaceModel.fromMap(value),
  ],
  [
    'MetricModel',
    { id: 'm', name_id: 'goal', type: 'int', value: 1, group: ['primary'], player_position: ['attacker'] },
    (value) => MetricModel.fromMap(value),
  ],
  [
    'GamePlayerModel',
    {
      team_player_id: 'p',
      name: 'n',
      photo: 'p.png',
      number: 9,
      match_player: true,
      points: 2.5,
      metrics: [{ id: 'm', value: 1 }],
    },
    (value) => GamePlayerModel.fromMap(value, resolveTestUploadPath),
  ],
];

describe.each(readers)('%s.fromMap on untrusted JSON', (_, fixture, read) => {
  it('reads the fixture', () => {
    expect(() => read(fixture)).not.toThrow();
  });

  it('answers a record or throws its reading error, and leaves the input unchanged', () => {
    fc.assert(
      fc.property(untrustedJson(fixture), (value) => {
        const before = structuredClone(value);
        try {
          read(value);
        } catch (error) {
          if (!(error instanceof JsonReadError)) throw error;
        }
        expect(value).toEqual(before);
      }),
      { numRuns: 300 },
    );
  });
});
