// @vitest-environment node
import type { FastifyInstance } from 'fastify';
import { DateTime } from 'luxon';
import { beforeAll, describe, expect, it } from 'vitest';
import { PaginatedList } from '@/app/core/utils/paginated-list';
import { GameModel } from '@/app/features/games/infra/models/game.model';
import { GamePlaceModel } from '@/app/features/games/infra/models/game-place.model';
import { GamePlayerModel } from '@/app/features/games/infra/models/game-player.model';
import { MetricModel } from '@/app/features/games/infra/models/metric.model';
import { PlaceModel } from '@/app/features/shared/infra/models/place.model';
import { ChampionshipModel } from '@/app/features/teams/infra/models/championship.model';
import { ConfrontSummaryModel } from '@/app/features/teams/infra/models/confront-summary.model';
import { GameStatCollectionModel } from '@/app/features/teams/infra/models/game-stat-collection.model';
import { OpponentModel } from '@/app/features/teams/infra/models/opponent.model';
import { PlayerModel } from '@/app/features/teams/infra/models/player.model';
import { ProfileModel } from '@/app/features/teams/infra/models/profile.model';
import { TeamModel } from '@/app/features/teams/infra/models/team.model';
import { TeamOverallStatsModel } from '@/app/features/teams/infra/models/team-overall-stats.model';
import { TeamSummaryModel } from '@/app/features/teams/infra/models/team-summary.model';
import { bearer, signIn, testServer } from '../testing';

// The answers of the development API go through the app's own readers: a missing field or one of the
// wrong kind makes a reader throw here, before any screen meets it.

let app: FastifyInstance;
let token: string;

// One server is enough for the file, as the tests only send GET requests once signed in.
beforeAll(async () => {
  ({ app } = await testServer());
  token = (await signIn(app)).access_token;
});

/**
 * The answer stays unknown, so its shape is tested by the readers and not assumed by a type here.
 */
async function get(url: string): Promise<unknown> {
  const answer = await app.inject({ method: 'GET', url, headers: bearer(token) });
  expect(answer.statusCode, answer.body).toBe(200);
  return answer.json<unknown>();
}

/**
 * Handed to the readers that want a path turned into an address: 'a.png' gives '/storage/a.png', a
 * missing or empty path gives undefined.
 */
const resolve = (path: string | undefined) =>
  path === undefined || path === '' ? undefined : `/storage/${path}`;
/**
 * Makes a reader of a whole paginated answer out of a reader of one item. An empty page fails,
 * since the item reader would then never run and prove nothing.
 */
const page =
  <T>(item: (value: unknown) => T) =>
  (value: unknown) => {
    const list = PaginatedList.fromMap(value, (entry) => item(entry));
    expect(list.items.length).toBeGreaterThan(0);
    return list.items;
  };
/**
 * The same for a plain array. Array.map also hands over the index, so a reader with further
 * parameters must be wrapped in an arrow, as the rows below do.
 */
const list =
  <T>(item: (value: unknown) => T) =>
  (value: unknown) => {
    // Checked first, because the cast on the next line tests nothing.
    expect(Array.isArray(value)).toBe(true);
    const items = (value as unknown[]).map(item);
    expect(items.length).toBeGreaterThan(0);
    return items;
  };
const team = (value: unknown) => TeamModel.fromMap(value, resolve);
const game = (value: unknown) => GameModel.fromMap(value, '1', resolve);
/**
 * Spans 2000 to 2100, so the answers do not hang on the exact year of the seeded games. The server
 * has to take the space between date and time as well as a T.
 */
const season = 'start_date=2000-01-01 00:00:00.000&end_date=2100-12-31 23:59:59.999';

describe('answers read by the app', () => {
  // Each row pairs an address with the reader for its answer: list for a bare array, page for a
  // paginated one, and a plain function for a single object.
  it.each<[string, (value: unknown) => unknown]>([
    ['/api/v1/users/profiles', list((value) => ProfileModel.fromMap(value, resolve))],
    ['/api/v1/places?search=rec&page=1&size=20', page((value) => PlaceModel.fromMap(value))],
    ['/api/v1/places?page=0&latitude=-8.05&longitude=-34.88', page((value) => PlaceModel.fromMap(value))],
    ['/api/v1/match_places?modality_id=2&size=50', page((value) => GamePlaceModel.fromMap(value))],
    ['/api/v1/match_places/suggestions?limit=5&team_id=1', list((value) => GamePlaceModel.fromMap(value))],
    ['/api/v1/metrics', list((value) => MetricModel.fromMap(value))],
    ['/api/v1/teams?page=1&size=20&age=FREE', page(team)],
    ['/api/v1/teams/1', team],
    ['/api/v1/teams/1/opponents?page=1&size=10', page(team)],
    ['/api/v1/teams/1/players?exited=true', page((value) => PlayerModel.fromMap(value))],
    [
      `/api/v1/teams/1/players?exited=false&order_by_metric=position&${season}`,
      page((v) => PlayerModel.fromMap(v)),
    ],
    [
      '/api/v1/teams/1/stats/opponents?page=1&size=20&view=HANGMEN',
      page((v) => OpponentModel.fromMap(v, resolve)),
    ],
    [`/api/v1/teams/1/stats/matches?${season}`, (value) => GameStatCollectionModel.fromMap(value)],
    [`/api/v1/teams/1/stats?${season}`, (value) => TeamOverallStatsModel.fromMap(value)],
    ['/api/v1/teams/1/stats', (value) => TeamOverallStatsModel.fromMap(value)],
    [`/api/v1/teams/1/summary?${season}`, (value) => TeamSummaryModel.fromMap(value)],
    ['/api/v1/teams/1/5/summary', (value) => ConfrontSummaryModel.fromMap(value)],
    ['/api/v1/teams/1/stats/competitions?size=10', page((v) => ChampionshipModel.fromMap(v, resolve))],
    ['/api/v1/competitions?modality_id=2', page((v) => ChampionshipModel.fromMap(v, resolve))],
    [
      '/api/v1/competitions/suggestions?limit=5&team_id=1',
      list((v) => ChampionshipModel.fromMap(v, resolve)),
    ],
    ['/api/v1/teams/1/5/matches?page=1', page(game)],
    ['/api/v1/teams/1/matches/next?page=1&include_confirmed_matches=false', page(game)],
    [`/api/v1/teams/1/matches/last?page=1&include_confirmed_matches=true&${season}`, page(game)],
    ['/api/v1/matches/next/2?page=1&size=3&place_id=1', page(game)],
    ['/api/v1/matches/last/2?page=1&size=3', page(game)],
    ['/api/v1/matches/1/pendings?page=1&size=20', page(game)],
  ])('GET %s', async (url, read) => {
    // A reader that accepted undefined might accept anything, and the check after the request
    // would say little; so it must first show that it can throw.
    expect(() => read(undefined)).toThrow();
    const value = await get(url);
    // A failed expect throws as well, so an empty list or page ends up here as a failure too.
    expect(() => read(value)).not.toThrow();
  });

  it("reads a game's players with their metric references", async () => {
    // One past game of team 1 supplies the id for the next request; a fixed id would tie the test
    // to the seeded games.
    const [played] = PaginatedList.fromMap(
      await get('/api/v1/teams/1/matches/last?page=1&size=1'),
      game,
    ).items;
    const players = list((value) => GamePlayerModel.fromMap(value, resolve))(
      await get(`/api/v1/matches/${played?.id ?? ''}/1/players?match_player_only=false`),
    );
    // At least one player must carry metric references, otherwise that part of the reader would go
    // untested.
    expect(players.some((player) => player.matchPlayer && player.metricReferences.length > 0)).toBe(true);
  });

  it("reads the head-to-head figures and the season's retrospective", async () => {
    const info = (await get('/api/v1/teams/1/5/info')) as Record<string, Record<string, unknown>>;
    // No reader takes this answer here, so its shape is spelled out. toEqual allows no further
    // fields in the total, while toMatchObject below lets each side carry more.
    expect(info['total']).toEqual({
      matches: expect.any(Number) as number,
      cards: expect.any(Number) as number,
      draws: expect.any(Number) as number,
    });
    for (const side of [info['team'], info['opponent']]) {
      expect(side).toMatchObject({
        id: expect.any(String) as string,
        name: expect.any(String) as string,
        total_wins: expect.any(Number) as number,
        total_scored: expect.any(Number) as number,
        matches_as_host: expect.any(Number) as number,
        top_scorers: expect.any(Array) as unknown[],
      });
    }
    const retro = (await get('/api/v1/teams/1/retrospective')) as {
      team: unknown;
      top_players: Record<string, { points: number; metrics: Record<string, number> }[]>;
    };
    // The two dates only fill the reader's parameters; the test asks whether the map can be read.
    expect(() =>
      TeamOverallStatsModel.fromMapRetro(retro.team, '1', DateTime.now(), DateTime.now()),
    ).not.toThrow();
    // A ranking the answer lacks becomes an empty list and fails the length check, with its key as
    // the message.
    for (const key of ['top_goal', 'top_assistance', 'top_highlight', 'top_point']) {
      const ranking = retro.top_players[key] ?? [];
      expect(ranking.length, key).toBeGreaterThan(0);
      for (const entry of ranking) {
        expect(() => PlayerModel.fromMap(entry)).not.toThrow();
        expect(typeof entry.points).toBe('number');
        // Number.isInteger converts nothing, so a count sent as text such as '3' fails here; an
        // entry with empty metrics passes.
        expect(Object.values(entry.metrics).every(Number.isInteger)).toBe(true);
      }
    }
  });
});
