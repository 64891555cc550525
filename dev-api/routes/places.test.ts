// @vitest-environment node
import type { FastifyInstance } from 'fastify';
import { beforeAll, describe, expect, it } from 'vitest';
import type { DevApiContext } from '../context';
import { bearer, getJson, signIn, testServer, type PageJson } from '../testing';

let app: FastifyInstance;
let context: DevApiContext;
let token: string;

// The server is shared by all tests here, so the pitch created below remains for those that
// follow. The context is kept as well, because the monthly figures are worked out again from its
// clock and store.
beforeAll(async () => {
  ({ app, context } = await testServer());
  token = (await signIn(app)).access_token;
});

interface CityJson {
  id: string;
  name: string;
  full_name: string;
  timezone: string;
}
interface PitchJson {
  id: string;
  name: string;
  place: CityJson | null;
}

const get = <T>(url: string): Promise<T> => getJson<T>(app, url, bearer(token));

describe('cities', () => {
  it.each([
    ['sao paulo', ['São Paulo', 'São Paulo - SP']],
    ['GOIÂNIA', ['Aparecida de Goiânia', 'Goiânia']],
    ['- ac', ['Cruzeiro do Sul', 'Rio Branco']],
  ])('finds "%s" without regard to accents or case', async (search, expected) => {
    // Encoding is needed for the spaces and accents in the search text. The expected values mix
    // short names and full ones: those containing " - ", such as "São Paulo - SP", are compared
    // with full_name, the rest with name. The search "- ac" can only match through the full name,
    // since the short names carry no state.
    const found = await get<PageJson<CityJson>>(`/api/v1/places?search=${encodeURIComponent(search)}`);
    const names = found.items.map((city) => city.name);
    expect(names).toEqual(expect.arrayContaining(expected.filter((name) => !name.includes(' - '))));
    for (const fullName of expected.filter((name) => name.includes(' - '))) {
      expect(found.items.map((city) => city.full_name)).toContain(fullName);
    }
  });

  it('lists the nearest first for coordinates, page by page', async () => {
    // Negative values mean south and west, so this point lies by Recife. A size of 3 makes the
    // first page end inside the metropolitan area and leaves a second page to compare with.
    const recife = '/api/v1/places?latitude=-8.06&longitude=-34.9&size=3';
    const first = await get<PageJson<CityJson>>(`${recife}&page=1`);
    expect(first.items.map((city) => city.full_name)).toEqual([
      'Recife - PE',
      'Olinda - PE',
      'Jaboatão dos Guararapes - PE',
    ]);
    // Only the cities within 100 km: the metropolitan area, not the whole catalogue.
    expect(first).toMatchObject({ page: 1, size: 3 });
    expect(first.total).toBeGreaterThanOrEqual(3);
    expect(first.total).toBeLessThan(20);
    const second = await get<PageJson<CityJson>>(`${recife}&page=2`);
    // No city of the second page may have been on the first, which would happen if the order
    // changed between two requests.
    expect(second.items.some((city) => first.items.some((seen) => seen.id === city.id))).toBe(false);
  });

  it('answers the first page for page 0, and no city for a point far from every one', async () => {
    const noronha = await get<PageJson<CityJson>>('/api/v1/places?page=0&latitude=-3.85&longitude=-32.42');
    // Page 0 is answered as page 1, not refused. The island is the only city within reach of this
    // point, so it stands alone in the list.
    expect(noronha.page).toBe(1);
    expect(noronha.items.map((city) => city.name)).toEqual(['Fernando de Noronha']);
    // At sea, more than 100 km from the nearest city.
    const sea = await get<PageJson<CityJson>>('/api/v1/places?latitude=0&longitude=0');
    expect(sea).toMatchObject({ items: [], total: 0, page: 1 });
  });

  it('pages through every city once', async () => {
    const seen = new Set<string>();
    // Six pages of 20 hold 120 cities. Since the set drops repeated ids, reaching 120 proves that
    // no city was shown twice and none was skipped. Adding a city to the catalogue changes both
    // numbers.
    for (let page = 1; page <= 6; page += 1) {
      const found = await get<PageJson<CityJson>>(`/api/v1/places?page=${String(page)}&size=20`);
      expect(found.pages).toBe(6);
      for (const city of found.items) seen.add(city.id);
    }
    expect(seen.size).toBe(120);
  });
});

describe('pitches', () => {
  it('searches by name within a modality and city', async () => {
    const found = await get<PageJson<PitchJson>>(
      '/api/v1/match_places?search=arena&modality_id=2&place_id=1&size=50',
    );
    // More than one match is required, so that the loop below cannot pass on an empty list.
    expect(found.total).toBeGreaterThan(1);
    for (const pitch of found.items) {
      expect(pitch.name.toLowerCase()).toContain('arena');
      expect(pitch.place?.full_name).toBe('São Paulo - SP');
    }
  });

  it("suggests a team's usual pitches as a plain list of at most the limit", async () => {
    const three = await get<PitchJson[]>('/api/v1/match_places/suggestions?limit=3&team_id=1');
    expect(three).toHaveLength(3);
    const many = await get<PitchJson[]>('/api/v1/match_places/suggestions?limit=50&team_id=1');
    // A larger limit may only lengthen the list: the first three must be the same pitches in the
    // same order.
    expect(many.slice(0, 3)).toEqual(three);
    // Away pitches where the team played come too, and one without a city.
    expect(many.some((pitch) => pitch.place === null)).toBe(true);
    expect(many.map((pitch) => pitch.place?.timezone)).toContain('America/Rio_Branco');
  });

  it('creates a pitch that the search then finds', async () => {
    const created = await app.inject({
      method: 'POST',
      url: '/api/v1/match_places',
      headers: bearer(token),
      payload: { name: 'Arena do Bairro Novo', place_id: '6', modality_id: '3' },
    });
    expect(created.statusCode).toBe(201);
    const { id } = created.json<{ id: string }>();
    const found = await get<PageJson<PitchJson>>('/api/v1/match_places?search=bairro novo');
    // The whole list is compared, so the new pitch must be the only match for "bairro novo"; its
    // city comes back as Recife from the place_id "6" sent above.
    expect(found.items).toEqual([
      { id, name: 'Arena do Bairro Novo', place: expect.objectContaining({ name: 'Recife' }) as object },
    ]);
  });
});

describe('a city this month', () => {
  it('counts the games played and the teams created this month there', async () => {
    const now = context.now();
    // Hour 3 in UTC is midnight in a zone three hours behind it, which is where São Paulo's month
    // begins.
    const monthStart = Date.UTC(new Date(now).getUTCFullYear(), new Date(now).getUTCMonth(), 1, 3);
    const { data } = context.store;
    // The expected figures are recomputed from the seeded records, not written as numbers, because
    // they depend on the current date. The conditions must follow those of the stats route: same
    // modality, same city, and a moment from the month's start up to now.
    const expectedTeams = data.teams.filter(
      (team) =>
        team.modalityId === '2' &&
        team.cityId === '1' &&
        team.createdAt >= monthStart &&
        team.createdAt <= now,
    ).length;
    const expectedGames = data.games.filter((game) => {
      const at = Date.parse(game.dateTime);
      const host = data.teams.find((team) => team.id === game.host.teamId);
      return (
        game.host.score !== undefined &&
        host?.modalityId === '2' &&
        host.cityId === '1' &&
        at >= monthStart &&
        at <= now
      );
    }).length;
    const stats = await get<{ matches: number; banners: number; teams: number }>(
      '/api/v1/modalities/2/stats?place_id=1',
    );
    expect(stats).toEqual({ matches: expectedGames, banners: 0, teams: expectedTeams });
    // Without these two lines the comparison above could pass with zero on both sides and prove
    // nothing.
    expect(stats.matches).toBeGreaterThan(0);
    expect(stats.teams).toBeGreaterThan(0);
    const everywhere = await get<{ teams: number }>('/api/v1/modalities/2/stats');
    // Leaving out place_id widens the count to all cities, so it can never be lower than that of
    // one city.
    expect(everywhere.teams).toBeGreaterThanOrEqual(stats.teams);
  });
});
