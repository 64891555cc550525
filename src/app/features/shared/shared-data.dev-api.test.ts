// @vitest-environment node
import { registry } from '@/app/core/di/registry';
import { EventBus } from '@/app/core/event-bus/event-bus';
import { ResourceCreated, ResourceDestroyed, ResourceUpdated } from '@/app/core/event-bus/resource-events';
import { PlayerParams } from '@/app/features/players/domain/params/player-params';
import type { Player } from '@/app/features/teams/domain/entities/player';
import type { Team } from '@/app/features/teams/domain/entities/team';
import { GetPlayers } from '@/app/features/teams/domain/use-cases/get-players.use-case';
import { GetTeams } from '@/app/features/teams/domain/use-cases/get-teams.use-case';
import { TeamsFintaroDatasource } from '@/app/features/teams/external/datasources/teams-fintaro.datasource';
import { TeamsRepository } from '@/app/features/teams/infra/repositories/teams-repository';
import { useDevApi } from '@/test/dev-api-process';
import { initTestI18n } from '@/test/i18n';
import { failureOf, valueOf } from '@/test/request-errors';
import { Geopoint } from './domain/entities/geopoint';
import { GamePlaceParams } from './domain/params/game-place-params';
import { GetGamePlacesParams } from './domain/params/get-game-places-params';
import { GetPlacesParams } from './domain/params/get-places-params';
import { AddMetricSuggestion } from './domain/use-cases/add-metric-suggestion.use-case';
import { GetPlaces } from './domain/use-cases/get-places.use-case';
import { MetricsFintaroDatasource } from './external/datasources/metrics-fintaro.datasource';
import { PlacesFintaroDatasource } from './external/datasources/places-fintaro.datasource';
import { PlayersFintaroDatasource } from './external/datasources/players-fintaro.datasource';
import { MetricsRepository } from './infra/repositories/metrics-repository';
import { PlacesRepository } from './infra/repositories/places-repository';
import { PlayerRepositoryInstrumentationDecorator } from './infra/repositories/player-repository.instrumentation-decorator';
import { PlayersRepository } from './infra/repositories/players-repository';
import { SaveMetricSuggestionBloc } from './presentation/blocs/save-metric-suggestion.bloc';
import { SearchQuery } from './domain/entities/search-query';
import { PlaceSearchStrategy } from './presentation/search/strategies/place-search.strategy';
import { PlayerSearchStrategy } from './presentation/search/strategies/player-search.strategy';
import { TeamsSearchStrategy } from './presentation/search/strategies/teams-search.strategy';

/**
 * Lets promise callbacks that are already queued run, five rounds deep, so that events on the bus
 * reach their listener. It waits for no timer or network answer; the requests themselves must be
 * awaited before it is called.
 */
async function settle(): Promise<void> {
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
}

// The development API answers some lists slowly on a busy machine.
describe('the shared data against the development API', { timeout: 30_000 }, () => {
  // Called while the suite is being set up, not inside a test, and shared by the nested groups,
  // which sign in through it when they need to.
  const devApi = useDevApi();
  const places = new PlacesFintaroDatasource();
  // Filled in before the tests run, because the text exists only after the translations are
  // loaded. Tests compare failures with it to tell the general internal message from one sent by
  // the server.
  let internal: string;
  beforeAll(() => {
    internal = initTestI18n('pt').t('api.errors.internal');
  });

  describe('places and pitches', () => {
    it("reads the city catalogue page by page, with each city's zone", async () => {
      const first = valueOf(await places.getPlaces(new GetPlacesParams({})));
      const recife = valueOf(await places.getPlaces(new GetPlacesParams({ search: 'recife', size: 20 })));

      // The numbers hang together: 120 cities in pages of 20 make 6 pages. Empty parameters
      // therefore mean page 1 with a size of 20.
      expect(first).toMatchObject({ page: 1, pages: 6, total: 120, size: 20 });
      // Besides narrowing the list to one city, the lowercase search shows that the zone arrives
      // as a zone object whose name can be read.
      expect(recife.items.map((city) => [city.fullName, city.timezone?.name])).toEqual([
        ['Recife - PE', 'America/Recife'],
      ]);
    });

    it('accepts an empty text, page 0 and the point (0, 0)', async () => {
      // Empty text and zeros are falsy in JavaScript, yet they are valid input here; a truthiness
      // check on the parameters would treat them as absent.
      const answer = await places.getPlaces(
        new GetPlacesParams({ search: '', page: 0, geopoint: new Geopoint({ latitude: 0, longitude: 0 }) }),
      );
      // The point lies at sea, more than 100 km from every city: an empty page, not a refusal.
      expect(valueOf(answer)).toMatchObject({ items: [], total: 0 });
    });

    it("reads a team's pitch suggestions as one page", async () => {
      const page = valueOf(await places.getGamePlaces(new GetGamePlacesParams({ teamId: '1', size: 5 })));
      expect(page.items.length).toBeGreaterThan(0);
      // The answer is presented as a single page, so size and total are both the number of items
      // received, not the 5 that was asked for.
      expect(page).toMatchObject({ page: 1, pages: 1, size: page.items.length, total: page.items.length });
    });

    it('creates a pitch, and shows the internal text for one without a name', async () => {
      // The session has to exist before the two writes below; the reads above run without signing
      // in.
      await devApi.signIn();
      const created = await places.addGamePlace(
        new GamePlaceParams({ name: 'Arena Nova', placeId: '6', modalityId: '1' }),
      );
      const refused = await places.addGamePlace(
        new GamePlaceParams({ name: '', placeId: '6', modalityId: '1' }),
      );

      // On a failed call the left side is `false`, not a type name, so this one line checks both
      // the success and that the value is a string.
      expect(created.ok && typeof created.value).toBe('string');
      expect(failureOf(refused).message).toBe(internal);
    });
  });

  describe('players', () => {
    let events: string[];
    let players: PlayerRepositoryInstrumentationDecorator;
    // Each test gets its own bus, list and repository, so announcements from one test cannot end
    // up in the next one's expected list.
    beforeEach(async () => {
      await devApi.signIn();
      const bus = new EventBus();
      events = [];
      // Flattens events into short strings so that kind, id and order can be compared at once. A
      // creation carries the whole player, so the id is read from its resource; updates and
      // deletions carry the id directly.
      bus.on().listen((event) => {
        if (event instanceof ResourceCreated) events.push(`created ${(event.resource as Player).id}`);
        else if (event instanceof ResourceUpdated) events.push(`updated ${event.id}`);
        else if (event instanceof ResourceDestroyed) events.push(`destroyed ${event.id}`);
      });
      // The decorator wraps the real repository and is given the bus, while the inner repository
      // gets none; the announcements checked below come from this outer layer.
      players = new PlayerRepositoryInstrumentationDecorator(
        new PlayersRepository(new PlayersFintaroDatasource()),
        bus,
      );
    });

    // Runs one player through its whole life, in an order that matters: later calls need the id
    // from the creation, and the deletion has to come last.
    it('creates, edits, deactivates, activates and deletes a player, announcing each', async () => {
      const created = await players.save(
        new PlayerParams({ teamId: '1', name: 'Ana', position: 'goalkeeper' }),
      );
      const id = created.ok ? created.value.id : '';
      // The same method edits when the parameters carry a `playerId`; the first call had none and
      // created the player.
      await players.save(
        new PlayerParams({
          teamId: '1',
          playerId: id,
          name: 'Ana Paula',
          position: 'goalkeeper',
          number: 99,
        }),
      );
      // Reads the player back after the edit and before the deletion, so the new name and number
      // are checked against the server's data and not against the value returned by `save`.
      const read = await players.getById(id, '1');
      await players.deactivate(id, '1');
      await players.activate(id, '1');
      await players.delete(id, '1');
      await settle();

      // An empty id stands for a failed creation. Without this check, the later comparisons would
      // be harder to read, as they would all be built around an empty text.
      expect(id).not.toBe('');
      expect(read.ok && [read.value.id, read.value.name, read.value.number]).toEqual([id, 'Ana Paula', 99]);
      // Five writes give five announcements: the edit, the deactivation and the activation each
      // count as an update, and the read in between adds nothing.
      expect(events).toEqual([
        `created ${id}`,
        `updated ${id}`,
        `updated ${id}`,
        `updated ${id}`,
        `destroyed ${id}`,
      ]);
    });

    it('announces nothing for a refused player and shows the internal text', async () => {
      const refused = await players.save(new PlayerParams({ teamId: '1', name: '' }));
      // Waiting matters even though nothing is expected: an event delivered late would otherwise
      // arrive after the list was found empty.
      await settle();
      expect(failureOf(refused).message).toBe(internal);
      expect(events).toEqual([]);
    });
  });

  describe('metric suggestions', () => {
    it("ends with the sent value, or keeps the texts and shows the server's message", async () => {
      await devApi.signIn();
      // Builds a new bloc for each submission, so the refused one starts without the name or the
      // result of the one that was sent.
      const make = () =>
        new SaveMetricSuggestionBloc(
          new AddMetricSuggestion(new MetricsRepository(new MetricsFintaroDatasource())),
        );
      const sent = make();
      sent.setName('Desarmes');
      sent.setDescription('Roubadas');
      await sent.submit('1');
      const refused = make();
      // The name is left unset, which is what gets this suggestion refused, while the description
      // is set to see whether it survives.
      refused.setDescription('Roubadas');
      await refused.submit('1');

      expect(sent.state.submitResult.value).toBe(true);
      expect(refused.state.submitResult.failure?.message).toMatch(/\S/);
      // Here the failure must carry a text of its own, neither blank nor the internal one, unlike
      // a refused player or pitch.
      expect(refused.state.submitResult.failure?.message).not.toBe(internal);
      expect(refused.state.description).toBe('Roubadas');
      // Both blocs are closed by the test that made them, after their states have been read.
      await Promise.all([sent.close(), refused.close()]);
    });
  });

  describe('search strategies', () => {
    // The strategies are created without use cases, so the ones they need are put into the shared
    // registry first. It is emptied beforehand so that registrations from elsewhere cannot mix in.
    beforeEach(() => {
      registry.reset();
      const uploads = (path: string | undefined) => path;
      registry.registerSingleton(GetPlaces, new GetPlaces(new PlacesRepository(places)));
      registry.registerSingleton(
        GetTeams,
        new GetTeams(new TeamsRepository(new TeamsFintaroDatasource(uploads, () => undefined))),
      );
      registry.registerSingleton(
        GetPlayers,
        new GetPlayers(new PlayersRepository(new PlayersFintaroDatasource())),
      );
    });
    // The registry outlives a single test, so it is cleared again to leave nothing behind for
    // later ones.
    afterEach(() => {
      registry.reset();
    });

    const query = (changes: Parameters<SearchQuery['copyWith']>[0]) =>
      SearchQuery.default().copyWith(changes);
    // Page 1 is filled in first and the changes are spread after it, so a case may still override
    // the page.
    const teamsOf = async (changes: Parameters<SearchQuery['copyWith']>[0]): Promise<readonly Team[]> =>
      valueOf(await new TeamsSearchStrategy().search(query({ page: 1, ...changes }))).items;
    const totalOf = async (changes: Parameters<SearchQuery['copyWith']>[0]): Promise<number> =>
      valueOf(await new TeamsSearchStrategy().search(query({ page: 1, ...changes }))).total;

    // Missing ages are given values that fail the check: a team without a lower bound counts as 0,
    // below 4 and 35, and one without an upper bound as 99, above 20. Only teams with real bounds
    // pass the first case.
    it.each<[string, Parameters<SearchQuery['copyWith']>[0], (team: Team) => boolean]>([
      [
        'base: teams within 4 to 20',
        { ageRange: 'base' },
        (team) => (team.age?.min ?? 0) >= 4 && (team.age?.max ?? 99) <= 20,
      ],
      ['master: teams from 35', { ageRange: 'master' }, (team) => (team.age?.min ?? 0) >= 35],
      [
        'free: teams without ages',
        { ageRange: 'free' },
        (team) => team.age?.min === undefined && team.age?.max === undefined,
      ],
    ])('asks the team search for %s', async (_case, changes, fits) => {
      const teams = await teamsOf(changes);
      // An empty list would pass the next check without testing anything, so some teams must come
      // back first.
      expect(teams.length).toBeGreaterThan(0);
      // Collects the teams that do not fit instead of using a yes-or-no check, so a failure prints
      // the offending ones.
      expect(teams.filter((team) => !fits(team))).toEqual([]);
      // Compares totals over all pages with the unfiltered search; a filter that was ignored would
      // give the same total and fail here.
      expect(await totalOf(changes)).toBeLessThan(await totalOf({ ageRange: 'all' }));
    });

    it('lists the current players of a team', async () => {
      const page = valueOf(await new PlayerSearchStrategy('1').search(query({ page: 1 })));
      expect(page.items.length).toBeGreaterThan(0);
      // A player with an exit date has left the team, so any such entry in the answer is listed as
      // a failure.
      expect(page.items.filter((player) => player.exitDate !== undefined)).toEqual([]);
    });

    it('finds cities by text, accents aside', async () => {
      // The text differs from "São Paulo - SP" in both accent and capitals, so a match shows that
      // neither counts in the search.
      const page = valueOf(await new PlaceSearchStrategy().search(query({ text: 'sao paulo', page: 1 })));
      expect(page.items.map((city) => city.fullName)).toContain('São Paulo - SP');
    });
  });
});
