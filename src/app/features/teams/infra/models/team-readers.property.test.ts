/*
 * Lists the JSON readers of the team feature, each with a sample object it accepts, and hands the
 * list to a shared suite for untrusted JSON. The samples at the top are used by several entries,
 * so a change to one of them reaches each reader that uses it. The suite gets readers of one
 * argument; the upload path resolver or team id that some of them also need is bound in the table.
 */
import { PlaceModel } from '@/app/features/shared/infra/models/place.model';
import { describeReadersOnUntrustedJson, type ReaderCase } from '@/test/json-mutations';
import { resolveTestUploadPath } from '@/test/upload-paths';
import { OponnentStat } from '../../domain/entities/oponnent-stat';
import { ChampionshipModel } from './championship.model';
import { ConfrontSummaryModel } from './confront-summary.model';
import { GameStatCollectionModel } from './game-stat-collection.model';
import { OpponentModel } from './opponent.model';
import { PlayerModel } from './player.model';
import { SportModel } from './sport.model';
import { ProfileModel } from './profile.model';
import { TeamOverallStatsModel } from './team-overall-stats.model';
import { TeamRetrospectiveModel } from './team-retrospective.model';
import { TeamSummaryModel } from './team-summary.model';
import { TeamModel } from './team.model';

/**
 * Serves whole as a season of the team, while its two dates are also borrowed for the game
 * collection, the game in it and the overall statistics.
 */
const season = { name_id: '2024', start_date: '2024-01-01T03:00:00Z', end_date: '2024-12-31T03:00:00Z' };
/**
 * One side of a confrontation, used for both "team" and "opponent".
 */
const side = {
  id: 'a',
  name: 'A',
  shield: 's.png',
  total_wins: 1,
  total_scored: 2,
  matches_as_host: 1,
  top_scorers: [{ id: 's', goals: 1 }],
};
/**
 * The four required figures and one fractional average. It stands under "stats" for
 * TeamOverallStatsModel and under "team" for TeamRetrospectiveModel, since both end in the same
 * reading of figures.
 */
const stats = { total_matches: 2, total_winning: 1, total_draw: 1, total_defeat: 0, avg_scored: 1.5 };

/**
 * Each entry is a name, a sample and a function from an unknown value to the result. The samples
 * reach several branches at once. The team has both "min_age" and "age", of which "min_age" wins,
 * so the "age" object counts only once that key is gone. The retrospective has one filled ranking,
 * one null and two absent; its team id 't' is passed as an argument because the answer has none.
 * The player has a null exit date and a position in capitals, which the reader lowers.
 */
const readers: ReaderCase[] = [
  [
    'TeamModel',
    {
      id: 't',
      name: 'n',
      place: { name: 'Goiânia', timezone: 'America/Sao_Paulo' },
      stats: { winning: 1, draw: 0, defeat: 2 },
      modality: { id: 'm', name_id: 'society' },
      min_age: 18,
      age: { min: 1, range_type: 'FROM' },
      seasons: [season],
      gender: 'MALE',
    },
    (value) => TeamModel.fromMap(value, resolveTestUploadPath),
  ],
  [
    'PlaceModel',
    { id: 'p', name: 'Manaus', full_name: 'Manaus, AM', timezone: 'America/Manaus' },
    (value) => PlaceModel.fromMap(value),
  ],
  [
    'ProfileModel',
    { id: 'p', name: 'n', type: 'TEAM', role: 'TEAM_ADMIN', active: true, img: 'i.png' },
    (value) => ProfileModel.fromMap(value, resolveTestUploadPath),
  ],
  [
    'OpponentModel',
    { id: 'o', name: 'n', total_wins: 1, total_defeats: 1, total_draws: 1, total_matches: 3 },
    (value) => OpponentModel.fromMap(value, resolveTestUploadPath),
  ],
  [
    'OponnentStat',
    { total: { matches: 1, cards: 0, draws: 0 }, team: side, opponent: side },
    (value) => OponnentStat.fromMap(value, resolveTestUploadPath),
  ],
  [
    'GameStatCollectionModel',
    {
      id: 'c',
      start_date: season.start_date,
      end_date: season.end_date,
      matches: [
        {
          id: 'g',
          date_time: season.start_date,
          is_host: true,
          opponent_id: 'o',
          opponent_score: 1,
          opponent_name: 'n',
          team_score: 2,
          player_count: 11,
          yellow_card: 0,
          red_card: 0,
          blue_card: 0,
        },
      ],
    },
    (value) => GameStatCollectionModel.fromMap(value),
  ],
  [
    'TeamSummaryModel',
    { statistics: { wins: 1, defeats: 0, draws: 0, matches: 1, performance: 100 } },
    (value) => TeamSummaryModel.fromMap(value),
  ],
  [
    'TeamOverallStatsModel',
    { id: 's', start_date: season.start_date, end_date: season.end_date, stats },
    (value) => TeamOverallStatsModel.fromMap(value),
  ],
  [
    'ConfrontSummaryModel',
    { total_wins: 1, total_defeats: 0, total_draws: 0, total_matches: 1 },
    (value) => ConfrontSummaryModel.fromMap(value),
  ],
  [
    'ChampionshipModel',
    { id: 'c', name: 'Copa', image: 'c.png', total_matches: 2 },
    (value) => ChampionshipModel.fromMap(value, resolveTestUploadPath),
  ],
  [
    'PlayerModel',
    { id: 'p', name: 'n', exit_date: null, position: 'GK', metrics: { goal: 1 } },
    (value) => PlayerModel.fromMap(value),
  ],
  [
    'SportModel',
    {
      id: 's',
      name_id: 'football',
      modalities: [
        {
          id: 'm',
          name_id: 'society',
          order: 2,
          field_type: { options: ['synthetic', 'grass'], default_value: ['synthetic'] },
          player_count: { fixed_value: null, default_value: 7 },
          required_fields: ['age', 'city', 'gender'],
        },
      ],
    },
    (value) => SportModel.fromMap(value),
  ],
  [
    'TeamRetrospectiveModel',
    {
      team: stats,
      top_players: {
        top_goal: [{ id: 'p', name: 'n', points: 3.5, metrics: { goal: 4, match: 6 } }],
        top_point: null,
      },
    },
    (value) => TeamRetrospectiveModel.fromMap(value, 't'),
  ],
];

// Runs while the module loads, so the table has to be complete by this point; a new reader is
// covered by adding its entry above.
describeReadersOnUntrustedJson(readers);
