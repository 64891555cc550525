/*
 * Feeds the JSON readers of games, pitches, metrics and players to a shared suite, each with a
 * label, a well-formed sample and a function that calls the reader. The extra arguments a reader
 * needs are fixed inside that function, so the suite can treat them all as taking a single value.
 */
import { describeReadersOnUntrustedJson, type ReaderCase } from '@/test/json-mutations';
import { resolveTestUploadPath } from '@/test/upload-paths';
import { GamePlaceModel } from './game-place.model';
import { GamePlayerModel } from './game-player.model';
import { GameModel } from './game.model';
import { MetricModel } from './metric.model';

/**
 * The game is read for team 'h', the id of its host, so the host is the current side. Its guest
 * carries fewer keys than the host, so one sample holds both a full and a sparse side.
 */
const readers: ReaderCase[] = [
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

describeReadersOnUntrustedJson(readers);
