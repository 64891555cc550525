// @vitest-environment node
import type { FastifyInstance } from 'fastify';
import { beforeAll, describe, expect, it } from 'vitest';
import { bearer, expectErrorBody, getJson, signIn, testServer, type PageJson } from '../testing';

/**
 * Assigned in beforeAll, so it can be used only inside tests and in helpers that run during them.
 */
let app: FastifyInstance;
let token: string;

// One server and one sign-in serve every test below. That works because each request here is a
// GET; a test that writes would have to restore what it changed, since others rely on exact names
// and counts.
beforeAll(async () => {
  ({ app } = await testServer());
  token = (await signIn(app)).access_token;
});

interface TeamJson {
  id: string;
  name: string;
  gender: string | null;
  seasons: { name_id: string; start_date: string; end_date: string }[];
  stats: { winning: number; draw: number; defeat: number };
}
interface PlayerJson {
  id: string;
  name: string;
  /**
   * Null while the player is still on the team; the "exited" filter splits the list on this field.
   */
  exit_date: string | null;
  photo: string;
  metrics: { goal: number; match: number; assistance: number };
}

/**
 * The default bearer is evaluated on each call, not when the helper is defined, so it picks up the
 * token set in beforeAll. Passing {} instead sends the request signed out.
 */
const get = <T>(url: string, headers: Record<string, string> = bearer(token)): Promise<T> =>
  getJson<T>(app, url, headers);

describe('team search', () => {
  it('answers pages with "size", "page", "pages", "total" and "items"', async () => {
    const first = await get<PageJson<TeamJson>>('/api/v1/teams?page=1&size=5');
    // The exact key list is compared, so an additional key fails the test just as a missing one
    // does.
    expect(Object.keys(first).sort()).toEqual(['items', 'page', 'pages', 'size', 'total']);
    expect(first).toMatchObject({ size: 5, page: 1, pages: Math.ceil(first.total / 5) });
    expect(first.items).toHaveLength(5);
    const last = await get<PageJson<TeamJson>>(`/api/v1/teams?page=${String(first.pages)}&size=5`);
    // The last page holds only the remainder: with a total of 43, for example, there are 9 pages
    // and the last has 43 - 8 * 5 = 3 items.
    expect(last.items.length).toBe(first.total - (first.pages - 1) * 5);
    // A repeated name would shrink the set. This catches pages that overlap, and it also requires
    // the teams on these two pages to have different names.
    const names = new Set([...first.items, ...last.items].map((team) => team.name));
    expect(names.size).toBe(first.items.length + last.items.length);
  });

  it.each([
    ['leoes', ['Leões da Várzea']],
    ['VILA MARIA', ['Ferroviário Vila Maria', 'Futsal Vila Mariana']],
    ['boa vista', []], // deactivated teams are not found
  ])('finds teams by "%s" without regard to accents or case', async (search, names) => {
    // The search words contain spaces, so they must be encoded before they go into the query
    // string.
    const found = await get<PageJson<TeamJson>>(`/api/v1/teams?search=${encodeURIComponent(search)}&size=20`);
    // The order counts too: the route sorts by name, which puts "Ferroviário" before "Futsal".
    expect(found.items.map((team) => team.name)).toEqual(names);
  });

  it.each([
    ['a size over 50', 'size=51', '"size"'],
    ['a page that is not a whole number', 'page=dois', '"page"'],
  ])('refuses %s with 422', async (_case, query, field) => {
    const answer = await app.inject({ method: 'GET', url: `/api/v1/teams?${query}` });
    expect(answer.statusCode).toBe(422);
    // The quoted field name must appear in the message, which shows that the refusal concerns this
    // parameter and not another one.
    expect(answer.json<{ message: string }>().message).toContain(field);
  });

  it('counts every match in "total", page after page of 20', async () => {
    const first = await get<PageJson<TeamJson>>('/api/v1/teams?sport_id=1&page=1&size=20');
    const second = await get<PageJson<TeamJson>>('/api/v1/teams?sport_id=1&page=2&size=20');
    // More than 40 matches are needed, otherwise the second page would not be full and the counts
    // below would fail.
    expect(first.total).toBeGreaterThan(40);
    expect([first.items.length, second.items.length, second.total]).toEqual([20, 20, first.total]);
    expect(first.pages).toBe(Math.ceil(first.total / 20));
    // Forty distinct ids over two pages of 20 show that no team is repeated from one page to the
    // next.
    const ids = new Set([...first.items, ...second.items].map((team) => team.id));
    expect(ids.size).toBe(40);
  });

  it('filters by gender', async () => {
    const found = await get<PageJson<TeamJson>>('/api/v1/teams?gender=FEMALE&size=50');
    // Without this check an empty answer would pass, because every() is true for an empty list.
    expect(found.total).toBeGreaterThan(0);
    expect(found.items.every((team) => team.gender === 'FEMALE')).toBe(true);
  });
});

describe('a team', () => {
  it('is readable signed out, with its seasons and totals', async () => {
    const team = await get<TeamJson>('/api/v1/teams/1', {});
    expect(team).toMatchObject({ id: '1', name: 'Unidos da Vila FC', gender: 'MALE' });
    expect(team.seasons.length).toBeGreaterThan(0);
    for (const season of team.seasons) {
      // An unreadable date parses to NaN, and a comparison with NaN is false, so it fails here as
      // well.
      expect(Date.parse(season.start_date)).toBeLessThan(Date.parse(season.end_date));
    }
    expect(team.stats.winning + team.stats.draw + team.stats.defeat).toBeGreaterThan(0);
  });

  it('answers 401 to an expired or broken token even where no token is needed', async () => {
    // The test above reads this same address without a header and succeeds, so the 401 comes from
    // the token alone: a bad token is not treated as being signed out.
    const answer = await app.inject({ method: 'GET', url: '/api/v1/teams/1', headers: bearer('broken') });
    expect(answer.statusCode).toBe(401);
  });

  it('answers 404 for an unknown team', async () => {
    const answer = await app.inject({ method: 'GET', url: '/api/v1/teams/4242' });
    expect(answer.statusCode).toBe(404);
    expectErrorBody(answer);
  });

  it('lists the position keys (not taken for a team id)', async () => {
    // Fastify prefers a fixed path segment to a parameter, so "positions" does not end up in the
    // ":id" route. The order of the keys is checked as well.
    expect(await get<string[]>('/api/v1/teams/positions')).toEqual([
      'goalkeeper',
      'defender',
      'full_back',
      'midfielder',
      'forward',
    ]);
  });

  it('sums the season in its summary', async () => {
    const all = await get<{ statistics: Record<string, number> }>('/api/v1/teams/1/summary');
    // The zero defaults cannot hide an empty answer: with no matches the formula below gives 0 /
    // 0, which is NaN and not equal to 0.
    const { wins = 0, draws = 0, defeats = 0, matches = 0, performance = 0 } = all.statistics;
    expect(matches).toBe(wins + draws + defeats);
    // Points won as a percentage of the 3 possible per match: 4 wins, 2 draws and 2 defeats give
    // 14 of 24 points, which rounds to 58.
    expect(performance).toBe(Math.round(((wins * 3 + draws) / (matches * 3)) * 100));
    // A period without matches must answer 0 for the performance, where the plain formula would
    // divide by zero.
    const none = await get<{ statistics: Record<string, number> }>(
      '/api/v1/teams/1/summary?start_date=2001-01-01 00:00:00.000Z&end_date=2001-12-31 00:00:00.000Z',
    );
    expect(none.statistics).toEqual({ wins: 0, defeats: 0, draws: 0, matches: 0, performance: 0 });
  });

  it('lists the recent opponents, each once', async () => {
    const found = await get<PageJson<TeamJson>>('/api/v1/teams/1/opponents?page=1&size=50');
    expect(found.total).toBeGreaterThan(0);
    const ids = found.items.map((team) => team.id);
    // Equal sizes mean that no id occurs twice, however often the two teams have met.
    expect(new Set(ids).size).toBe(ids.length);
    expect(ids).not.toContain('1');
  });
});

describe('players of a team', () => {
  it('lists current players, or only former ones with "exited"', async () => {
    const current = await get<PageJson<PlayerJson>>('/api/v1/teams/1/players?exited=false&size=50');
    const former = await get<PageJson<PlayerJson>>('/api/v1/teams/1/players?exited=true&size=50');
    // These counts are exact, so adding or removing players of team 1 in the test data means
    // changing them here.
    expect(current.total).toBe(8);
    expect(current.items.every((player) => player.exit_date === null)).toBe(true);
    expect(former.total).toBe(2);
    expect(former.items.every((player) => player.exit_date !== null)).toBe(true);
  });

  it.each(['goal', 'match', 'assistance'] as const)('orders by %s, most first', async (metric) => {
    const page = await get<PageJson<PlayerJson>>(
      `/api/v1/teams/1/players?exited=false&order_by_metric=${metric}`,
    );
    const values = page.items.map((player) => player.metrics[metric]);
    // The copy matters because sort() works in place and would otherwise change the very list
    // being checked. Comparing values rather than players leaves the order among ties open.
    expect(values).toEqual([...values].sort((a, b) => b - a));
  });

  it('orders by name', async () => {
    const page = await get<PageJson<PlayerJson>>(
      '/api/v1/teams/1/players?exited=false&order_by_metric=name&size=50',
    );
    const names = page.items.map((player) => player.name);
    // Names are compared by Portuguese collation; plain string order would put accented initials
    // after "Z".
    expect(names).toEqual([...names].sort((a, b) => a.localeCompare(b, 'pt-BR')));
  });

  it('answers one player with the figures of the list, and 404 for a player of another team', async () => {
    const [first] = (await get<PageJson<PlayerJson>>('/api/v1/teams/1/players?exited=false')).items;
    const player = await get<PlayerJson>(`/api/v1/teams/1/players/${first?.id ?? ''}`);
    expect(player).toEqual(first);
    // The player exists, but under team 1, so the lookup has to respect the team in the path and
    // not just the player id.
    const elsewhere = await app.inject({ method: 'GET', url: `/api/v1/teams/2/players/${first?.id ?? ''}` });
    expect(elsewhere.statusCode).toBe(404);
  });
});

describe('sports catalogue', () => {
  interface ModalityJson {
    name_id: string;
    order: number;
    field_type: { options: string[]; fixed_value?: string[]; default_value?: string[] } | null;
    player_count: { fixed_value: number | null; default_value: number | null };
    required_fields: string[];
  }

  it('lists the sports with their modalities in the server order, each wizard branch present', async () => {
    const sports = await get<{ name_id: string; modalities: ModalityJson[] }[]>('/api/v1/sports');
    expect(
      sports.map((sport) => [sport.name_id, sport.modalities.map((modality) => modality.name_id)]),
    ).toEqual([
      ['football', ['futsal', 'field', 'society']],
      ['esports', ['fifa', 'pes']],
      ['beach_soccer', ['beach_soccer']],
    ]);
    const football = sports[0]?.modalities ?? [];
    // The list is not sorted by "order": futsal comes first although its number is 3. A client
    // that wants that order has to sort by the number itself.
    expect(football.map((modality) => modality.order)).toEqual([3, 1, 2]);
    const byName = new Map(sports.flatMap((sport) => sport.modalities).map((item) => [item.name_id, item]));
    // Pitch options and a count the team may change, with every team field asked for.
    expect(byName.get('society')).toMatchObject({
      field_type: { options: ['grama sintética', 'grama natural'] },
      player_count: { fixed_value: null, default_value: 7 },
      required_fields: ['age', 'city', 'gender'],
    });
    // A fixed count and a fixed pitch type.
    expect(byName.get('futsal')).toMatchObject({
      field_type: { fixed_value: ['quadra'] },
      player_count: { fixed_value: 5, default_value: null },
    });
    // Games without a pitch, an age or a gender.
    expect(byName.get('fifa')).toMatchObject({ field_type: null, required_fields: [] });
  });
});
