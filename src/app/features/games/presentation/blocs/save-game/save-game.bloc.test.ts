// @vitest-environment node
import { DateTime, IANAZone } from 'luxon';
import { Failure } from '@/app/core/failures/failure';
import { err, ok } from '@/app/core/result/result';
import { DelayedResult } from '@/app/core/utils/delayed-result';
import { PaginatedList } from '@/app/core/utils/paginated-list';
import { SearchQuery } from '@/app/features/shared/domain/entities/search-query';
import { GamePlace } from '@/app/features/shared/domain/entities/game-place';
import { Place } from '@/app/features/shared/domain/entities/place';
import { SearchState } from '@/app/features/shared/presentation/search/search.state';
import { Championship } from '@/app/features/teams/domain/entities/championship';
import { GetTeamById } from '@/app/features/teams/domain/use-cases/get-team-by-id.use-case';
import { GetChampionships } from '@/app/features/championships/domain/use-cases/get-championships.use-case';
import type { IChampionshipsRepository } from '@/app/features/championships/domain/repositories/i-championships-repository';
import { FakeGamesRepository } from '@/test/fakes/fake-games-repository';
import { FakeTeamsRepository } from '@/test/fakes/fake-teams-repository';
import { RecordingApplicationService } from '@/test/fakes/recording-application-service';
import { makeGame, makeGameTeam } from '@/test/game-builders';
import { initTestI18n } from '@/test/i18n';
import { makeTeam } from '@/test/team-builders';
import { GameType } from '../../../domain/entities/game-type';
import type { GameParams } from '../../../domain/params/game-params';
import { SaveGame } from '../../../domain/use-cases/save-game.use-case';
import { GameParamsJsonAdapter } from '../../../infra/adapters/game-params-json.adapter';
import { SaveGameBloc } from './save-game.bloc';
import { SaveGameFormLoadedState } from './save-game.state';
import { showCardButton } from './show-card-button';

/**
 * Tests the game form's bloc from loading a team to saving a game, with the real use cases running
 * over fake repositories. A save is checked by turning the recorded parameters into the request
 * body, so the date's offset and the host and guest ids are compared as they are sent. Navigation,
 * overlay and alerts share one log, which also fixes their order. The last two groups cover the
 * rule for the register button of a search and the alert that names the missing field.
 */
const city = (name: string, zone?: string) =>
  new Place({ id: name, name, timezone: zone === undefined ? undefined : IANAZone.create(zone) });
/**
 * The two pitches lie in different zones, UTC-4 for Manaus and UTC-5 for Rio Branco, both apart
 * from the UTC-3 of the test's clock and phone, so a wrong choice of zone shows in the offset
 * sent.
 */
const manausPitch = new GamePlace({
  id: 'p-am',
  name: 'Arena Manaus',
  place: city('Manaus', 'America/Manaus'),
});
const rioBrancoPitch = new GamePlace({
  id: 'p-ac',
  name: 'Quadra Acre',
  place: city('Rio Branco', 'America/Rio_Branco'),
});
const team = makeTeam({ id: 'T1', name: 'Unidos da Vila', modalityId: 'm1', place: city('São Paulo') });
const rival = makeTeam({ id: 'R1', name: 'Tigres' });
const copa = new Championship({ id: 'c1', name: 'Copa' });

describe('SaveGameBloc', () => {
  let log: string[];
  let games: FakeGamesRepository;
  let teams: FakeTeamsRepository;
  let championships: { calls: unknown[] } & IChampionshipsRepository;
  let bloc: SaveGameBloc;

  beforeAll(() => {
    initTestI18n();
  });

  beforeEach(() => {
    log = [];
    games = new FakeGamesRepository();
    teams = new FakeTeamsRepository();
    teams.answers.getById = ok(team);
    const calls: unknown[] = [];
    // Keeps the parameters of every `get` and answers a single page holding one competition.
    championships = {
      calls,
      add: () => Promise.resolve(err(new Failure('not used'))),
      get: (params) => {
        calls.push(params);
        return Promise.resolve(ok(new PaginatedList(5, 1, 1, 1, [copa])));
      },
    };
    bloc = new SaveGameBloc({
      router: {
        // Child routes are joined with a slash, so the home page opened on a tab is logged as
        // 'navigate HomeRoute/MyTeamRoute'.
        navigate: (route) => {
          log.push(
            `navigate ${route.routeName}${route.children.map((child) => `/${child.routeName}`).join('')}`,
          );
          return Promise.resolve();
        },
        pop: () => true,
        push: (route) => {
          log.push(`push ${'routeName' in route ? route.routeName : 'modal'}`);
          return Promise.resolve(undefined);
        },
      },
      applicationService: new RecordingApplicationService(log),
      saveGame: new SaveGame(games, () => Promise.resolve(IANAZone.create('America/Sao_Paulo'))),
      getTeamById: new GetTeamById(teams),
      getChampionships: new GetChampionships(championships),
      searches: { adversary: () => Promise.resolve(), competition: () => Promise.resolve() },
      // "Today" is fixed at 8 May 2024, with an explicit zone so that the day does not depend on
      // the machine running the tests.
      now: () => DateTime.fromISO('2024-05-08T15:12:00', { zone: 'America/Sao_Paulo' }),
    });
  });

  afterEach(async () => {
    await bloc.close();
  });

  // Narrows the state for the checks, and throws with the actual kind when the load did not
  // succeed, which tells more than an undefined field would.
  const form = (): SaveGameFormLoadedState => {
    const state = bloc.state;
    if (!(state instanceof SaveGameFormLoadedState)) throw new Error(`not loaded: ${state.kind}`);
    return state;
  };
  // Takes the first add or update recorded, so it suits tests that save once.
  const sentBody = (): Record<string, unknown> => {
    const call = games.calls.find((entry) => entry.operation === 'add' || entry.operation === 'update');
    return GameParamsJsonAdapter.toMap(call?.argument as GameParams);
  };
  const missing = () => form().missingField;

  describe('validity and the missing field', () => {
    it('starts a new form invalid, naming the pitch, and is valid once everything is given', async () => {
      await bloc.start('T1');
      // Without a game to edit, the form starts as a friendly with the team as host.
      expect(form()).toMatchObject({
        isHost: true,
        type: GameType.friendly,
        isFormValid: false,
        dateWasSet: false,
      });
      // Time, date and adversary are missing too; the pitch is named because it comes first in the
      // order, and each step below fills the field just named.
      expect(missing()).toBe('labels.local');

      bloc.setLocation(manausPitch);
      expect(missing()).toBe('labels.time');
      bloc.setTime({ hour: 20, minute: 0 });
      // Choosing a time does not count as choosing a date, even though the time is placed on a
      // day.
      expect(missing()).toBe('labels.date');
      bloc.setDate(DateTime.fromISO('2024-05-10'));
      expect(missing()).toBe('missing_labels.adversary');
      bloc.setOpponent(rival);
      expect(form().isFormValid).toBe(true);
    });

    it('asks for a competition as soon as the kind is championship, and forgets it on the way back', async () => {
      await bloc.start('T1');
      bloc.setLocation(manausPitch);
      bloc.setTime({ hour: 20, minute: 0 });
      bloc.setDate(DateTime.fromISO('2024-05-10'));
      bloc.setOpponent(rival);

      // Every other field is filled, so the change of kind alone makes the form invalid.
      bloc.setGameType(GameType.championship);
      expect(form().isFormValid).toBe(false);
      expect(missing()).toBe('labels.championship');
      bloc.setChampionship(copa);
      expect(form().isFormValid).toBe(true);
      expect(bloc.competitionController.value).toBe('Copa');

      // Going back drops the chosen competition along with its text; a friendly would otherwise
      // still hold 'c1'.
      bloc.setGameType(GameType.friendly);
      expect(form().championship).toBeUndefined();
      expect(bloc.competitionController.value).toBe('');
      expect(form().isFormValid).toBe(true);
    });

    it('lets an e-sports team save without a pitch', async () => {
      // The modality is what lifts the need for a pitch: `setLocation` is never called here, yet
      // the form becomes valid.
      teams.answers.getById = ok(makeTeam({ id: 'T1', name: 'Clã', modalityNameId: 'fifa' }));
      await bloc.start('T1');
      bloc.setTime({ hour: 20, minute: 0 });
      bloc.setDate(DateTime.fromISO('2024-05-10'));
      bloc.setOpponent(rival);
      expect(form().isFormValid).toBe(true);
    });

    it('counts a picked date equal to the shown one as picked', async () => {
      await bloc.start('T1');
      // Midnight on today's date is exactly the value that picking 8 May gives, so comparing old
      // and new dates would miss the pick; it has to be recorded on its own.
      bloc.setTime({ hour: 0, minute: 0 });
      bloc.setDate(DateTime.fromISO('2024-05-08'));
      expect(form().dateWasSet).toBe(true);
      // The date is no longer missing, but neither is a pitch given, and the pitch is named first.
      expect(missing()).toBe('labels.local');
    });
  });

  describe('date, time and zones', () => {
    it('gives a time chosen before any date to today, and a date without a time its midnight', async () => {
      await bloc.start('T1');
      bloc.setTime({ hour: 20, minute: 30 });
      // The form's date and time are plain numbers without a zone; the day comes from the fixed
      // clock.
      expect(form().datetime.props()).toEqual({ year: 2024, month: 5, day: 8, hour: 20, minute: 30 });
      // An undefined date is not a pick, so the flag stays false.
      bloc.setDate(undefined);
      expect(form().dateWasSet).toBe(false);
    });

    it("sends the wall clock in the pitch city's zone, whatever zone it was shown in", async () => {
      await bloc.start('T1');
      bloc.setOpponent(rival);
      bloc.setDate(DateTime.fromISO('2024-05-10'));
      bloc.setTime({ hour: 20, minute: 0 });
      // The pitch comes last, after the hour was entered. 20:00 must stay 20:00 and only take
      // Manaus's offset; converting it from São Paulo's time would send 19:00.
      bloc.setLocation(manausPitch);
      await bloc.submit();
      // The whole body is compared: the team registers as host, and a friendly sends null for the
      // competition.
      expect(sentBody()).toEqual({
        date_time: '2024-05-10T20:00:00.000-0400',
        registered_by: 'HOST',
        host_team_id: 'T1',
        guest_team_id: 'R1',
        place_id: 'p-am',
        competition_id: null,
      });
      // The overlay is gone before any page changes, then the my-team tab opens, and the game
      // after it.
      expect(log).toEqual([
        'overlay',
        'overlay closed',
        'navigate HomeRoute/MyTeamRoute',
        'navigate GameRoute',
      ]);
    });

    it("sends the phone's offset for a pitch without a city", async () => {
      await bloc.start('T1');
      bloc.setOpponent(rival);
      bloc.setDate(DateTime.fromISO('2024-05-10'));
      bloc.setTime({ hour: 20, minute: 0 });
      // This pitch has no city to take a zone from, so the offset comes from the zone callback
      // given to `SaveGame`, which answers São Paulo: -0300.
      bloc.setLocation(new GamePlace({ id: 'p0', name: 'Campinho' }));
      await bloc.submit();
      expect(sentBody()['date_time']).toBe('2024-05-10T20:00:00.000-0300');
    });
  });

  describe('editing', () => {
    // The session's team is the guest here, and the time is given in UTC: 23:00 is 19:00 in
    // Manaus.
    const edited = makeGame({
      id: 'g1',
      host: makeGameTeam({
        id: 'R1',
        name: 'Tigres',
        shieldPath: 'teams/r1.png',
        shield: 'https://x/r1.png',
      }),
      guest: makeGameTeam({ id: 'T1', name: 'Unidos da Vila' }),
      currentTeam: makeGameTeam({ id: 'T1', name: 'Unidos da Vila' }),
      dateTime: DateTime.fromISO('2024-05-10T23:00:00Z'),
      place: manausPitch,
      competitionName: 'Copa',
      competitionId: 'c1',
    });

    it("shows the game in its pitch city's zone and sends it back unchanged", async () => {
      await bloc.start('T1', edited);
      expect(form()).toMatchObject({ isHost: false, type: GameType.championship, isFormValid: true });
      // The adversary is the side that is not the team, here the host, and its shield is the
      // stored path, not the full address.
      expect(form().adversary).toMatchObject({ id: 'R1', name: 'Tigres', shield: 'teams/r1.png' });
      expect([
        bloc.dateController.value,
        bloc.timeController.value,
        bloc.competitionController.value,
      ]).toEqual(['10/05/2024', '19:00', 'Copa']);
      // Passing the game's id makes the save an update instead of an add.
      await bloc.submit('g1');
      expect(games.calls.map((call) => call.operation)).toEqual(['update']);
      // The sides stay as they were although the guest is the one editing, and 19:00 at -0400 is
      // the same instant as the 23:00 UTC loaded.
      expect(sentBody()).toMatchObject({
        date_time: '2024-05-10T19:00:00.000-0400',
        registered_by: 'GUEST',
        host_team_id: 'R1',
        guest_team_id: 'T1',
        competition_id: 'c1',
      });
    });

    it('keeps 19:00 when the pitch moves to another zone', async () => {
      await bloc.start('T1', edited);
      // The hour people read is kept, not the instant: 19:00 at -0500 is midnight UTC, one hour
      // later than the game was before.
      bloc.setLocation(rioBrancoPitch);
      await bloc.submit('g1');
      expect(sentBody()['date_time']).toBe('2024-05-10T19:00:00.000-0500');
    });
  });

  describe('submit', () => {
    it('sends nothing without an adversary', async () => {
      await bloc.start('T1');
      await bloc.submit();
      expect(games.calls).toEqual([]);
      // The empty log shows that the overlay was not raised either.
      expect(log).toEqual([]);
    });

    it('stays on the form, as filled, with the alert when the save fails', async () => {
      games.answers.add = err(new Failure('Servidor fora do ar'));
      await bloc.start('T1');
      // Date and time stay unset; the save is still sent, so the failure comes from the
      // repository's answer.
      bloc.setOpponent(rival);
      bloc.setLocation(manausPitch);
      await bloc.submit();
      expect(log).toEqual(['overlay', 'overlay closed', 'alert Servidor fora do ar']);
      // The fields survive the failure, so the user can submit again without refilling them; the
      // failure is also kept in `submitResult`.
      expect(form()).toMatchObject({ adversary: rival, matchPlace: manausPitch });
      expect(form().submitResult.failure?.message).toBe('Servidor fora do ar');
    });

    it('saves once for two taps in a row', async () => {
      await bloc.start('T1');
      bloc.setOpponent(rival);
      // The second call starts before the first has been awaited, so it meets a save still under
      // way and must not send another.
      await Promise.all([bloc.submit(), bloc.submit()]);
      expect(games.calls.map((call) => call.operation)).toEqual(['add']);
    });
  });

  it('shows the load error with the failure, and loads again on retry', async () => {
    teams.answers.getById = err(new Failure('Sem conexão'));
    await bloc.start('T1');
    expect(bloc.state).toMatchObject({ kind: 'error', message: 'Sem conexão' });
    teams.answers.getById = ok(team);
    // The same bloc starts again from its error state; a retry needs no new instance.
    await bloc.start('T1');
    expect(bloc.state.kind).toBe('loaded');
  });

  it("asks the team's five suggested competitions", async () => {
    await bloc.start('T1');
    // The page is unwrapped: callers get the plain list of competitions in the result.
    expect(await bloc.competitionSuggestions()).toEqual({ ok: true, value: [copa] });
    expect(championships.calls).toMatchObject([{ teamId: 'T1', size: 5 }]);
  });
});

describe('showCardButton', () => {
  // Builds a search with the given text and number of results; leaving out the number stands for a
  // search that has no answer yet.
  const state = (text: string, items?: number) =>
    new SearchState<number>(
      { search: () => Promise.resolve(ok(new PaginatedList<number>(20, 1, 1, 0, []))) },
      items === undefined
        ? DelayedResult.idle
        : DelayedResult.ofValue(
            new PaginatedList(
              20,
              1,
              1,
              items,
              Array.from({ length: items }, (_, i) => i),
            ),
          ),
      new SearchQuery({ text, page: 0, size: 20 }),
    );

  // For the two-letter text the limit lies between three results, which still show the button, and
  // four, which hide it. With three letters it shows even beside ten results, and a search without
  // an answer does not hide it.
  it.each([
    ['', 2, false],
    ['ab', 3, true],
    ['ab', 4, false],
    ['ab', undefined, true],
    ['abc', 10, true],
  ] as const)('("%s", %s items) is %s', (text, items, shown) => {
    expect(showCardButton(state(text, items))).toBe(shown);
  });
});

describe('SaveGameBloc.alertMissingField', () => {
  // The flags say what is filled: `place` the pitch, `all` the adversary, date and time. In the
  // last case only the competition is left to name.
  it.each([
    ['nothing set', {}, 'Preencha o campo "Local do jogo" para salvar o jogo.'],
    ['only a pitch', { place: true }, 'Preencha o campo "Horário" para salvar o jogo.'],
    [
      'a championship without competition',
      { place: true, all: true, championship: true },
      'Preencha o campo "Competição" para salvar o jogo.',
    ],
  ])(
    'names the field with %s',
    async (_case, given: { place?: boolean; all?: boolean; championship?: boolean }, text) => {
      // Loads Portuguese because the whole alert sentence is compared here, while the form tests
      // above compare label keys.
      initTestI18n('pt');
      const log: string[] = [];
      const teams = new FakeTeamsRepository();
      teams.answers.getById = ok(team);
      const bloc = new SaveGameBloc({
        router: {
          navigate: () => Promise.resolve(),
          pop: () => true,
          push: () => Promise.resolve(undefined),
        },
        applicationService: new RecordingApplicationService(log),
        saveGame: new SaveGame(new FakeGamesRepository()),
        getTeamById: new GetTeamById(teams),
        getChampionships: new GetChampionships({
          add: () => Promise.resolve(err(new Failure('x'))),
          get: () => Promise.resolve(err(new Failure('x'))),
        }),
        searches: { adversary: () => Promise.resolve(), competition: () => Promise.resolve() },
        // No zone is needed for this clock, since no date is checked in this group.
        now: () => DateTime.fromISO('2024-05-08T15:12:00'),
      });
      await bloc.start('T1');
      if (given.place === true) bloc.setLocation(manausPitch);
      if (given.all === true) {
        bloc.setOpponent(rival);
        bloc.setDate(DateTime.fromISO('2024-05-10'));
        bloc.setTime({ hour: 20, minute: 0 });
      }
      // The kind changes last, once the rest is filled, so the competition is the only thing
      // missing.
      if (given.championship === true) bloc.setGameType(GameType.championship);
      bloc.alertMissingField();
      // Comparing the whole log also shows that exactly one alert appears and that loading and
      // filling the form raise none.
      expect(log).toEqual([`alert ${text}`]);
      // Each case builds its own bloc, outside the first group's `afterEach`, so it closes it
      // itself.
      await bloc.close();
    },
  );
});
