/*
 * Wires the games feature into the injector layer by layer, each layer looking up what it needs by
 * key when it is first built. The datasource, the repository, two use cases and the state holders
 * come in through dynamic imports, so their code downloads on demand; the other use cases are
 * imported statically and built on first use. Async registrations wait for one another with
 * r.resolve, while r.get hands a value over at once, so anything deferred has to be loaded before
 * a synchronous builder asks for it.
 */
import { Cacheable } from '@/app/core/cache/cacheable';
import { MemoryCache } from '@/app/core/cache/memory-cache';
import type { InjectionModule } from '@/app/core/di/i-injector';
import { EventBus } from '@/app/core/event-bus/event-bus';
import { EventBusConsumer } from '@/app/core/event-bus/event-bus-consumer';
import { AppRouter } from '@/app/core/routing/app-router';
import { IApplicationService } from '@/app/core/services/i-application-service';
import { GetConfrontSummary } from '@/app/features/teams/domain/use-cases/get-confront-summary.use-case';
import { Session } from '@/app/core/session/session';
import { Helpers } from '@/app/core/utils/helpers';
import { GetChampionships } from '@/app/features/championships/domain/use-cases/get-championships.use-case';
import { CreateGamePlace } from '@/app/features/shared/domain/use-cases/create-game-place.use-case';
import { GetOpponents } from '@/app/features/teams/domain/use-cases/get-opponents.use-case';
import { GetTeamById } from '@/app/features/teams/domain/use-cases/get-team-by-id.use-case';
import { luxon } from '@/app/core/libraries/deferred-libraries';
import { IMetricsRepository } from '@/app/features/shared/domain/repositories/i-metrics-repository';
import { IMetricsDatasource } from '@/app/features/shared/infra/datasources/i-metrics-datasource';
import { IGamesRepository } from './domain/repositories/i-games-repository';
import { ConfirmGame } from './domain/use-cases/confirm-game.use-case';
import { ConfirmScore } from './domain/use-cases/confirm-score.use-case';
import { DeleteGame } from './domain/use-cases/delete-game.use-case';
import { GetAllGames } from './domain/use-cases/get-all-games.use-case';
import { GetGameById } from './domain/use-cases/get-game-by-id.use-case';
import { GetGamesByTeamId } from './domain/use-cases/get-games-by-team-id.use-case';
import { GetScoresheetKey, SaveGameKey } from './domain/games-use-case-keys';
import { GetTeamPlayers } from './domain/use-cases/get-team-players.use-case';
import { RejectGame } from './domain/use-cases/reject-game.use-case';
import { RejectScore } from './domain/use-cases/reject-score.use-case';
import { UpdateScore } from './domain/use-cases/update-score.use-case';
import { UpdateScoresheet } from './domain/use-cases/update-scoresheet.use-case';
import { IGamesDatasource } from './infra/datasources/i-games-datasource';
import {
  ConfrontSummaryBlocKey,
  GameBlocKey,
  LastOpponentsCubitKey,
  SaveGameBlocKey,
  SaveGamePlaceBlocKey,
  ScoreboardBlocKey,
  TeamPlayerListBlocKey,
} from './presentation/blocs/games-bloc-keys';
import { registerGamesPages } from './presentation/pages/games.pages';

// The games: their REST calls, the repository chain and the use cases.
export const injection: InjectionModule = {
  external: (r) => {
    r.registerDeferredSingleton(IGamesDatasource, async () => {
      const { GamesDatasource } = await import('./external/datasources/games.datasource');
      // The session goes in as a getter, so the datasource reads the team that is current at each
      // call instead of keeping the one from when it was built.
      return new GamesDatasource(
        () => r.get(Session),
        (path) => Helpers.parseUploadPath(path),
      );
    });
  },
  infra: (r) => {
    // The announcements outside, the positions cache next, then the repository over the games
    // calls and the same metric catalogue calls the metrics repository holds.
    r.registerDeferredSingleton(IGamesRepository, async () => {
      // The three modules and the two datasources load in parallel. The names on the left follow
      // the order of the array, so an entry added to one has to be added at the same position in
      // the other.
      const [
        { GamesRepository },
        { GamesRepositoryCacheableDecorator },
        { GamesRepositoryInstrumentationDecorator },
        games,
        metrics,
      ] = await Promise.all([
        import('./infra/repositories/games-repository'),
        import('./infra/repositories/games-repository.cacheable-decorator'),
        import('./infra/repositories/games-repository.instrumentation-decorator'),
        r.resolve(IGamesDatasource),
        r.resolve(IMetricsDatasource),
      ]);
      // A call passes the instrumentation first, then the cache, then the repository. Being
      // outermost, the instrumentation also wraps calls the cache answers; with the two swapped, a
      // cached answer would return without passing it.
      return new GamesRepositoryInstrumentationDecorator(
        new GamesRepositoryCacheableDecorator(
          new GamesRepository(games, metrics),
          new Cacheable(r.get(MemoryCache)),
        ),
        r.get(EventBus),
      );
    });
  },
  domain: (r) => {
    // A function and not a value: the repository is deferred, so it can't be looked up while the
    // registrations run. Each use case below calls it when first built, and by then the repository
    // must have been resolved.
    const games = () => r.get(IGamesRepository);
    r.registerLazySingleton(GetAllGames, () => new GetAllGames(games()));
    r.registerLazySingleton(GetGamesByTeamId, () => new GetGamesByTeamId(games()));
    r.registerLazySingleton(GetGameById, () => new GetGameById(games()));
    r.registerLazySingleton(GetTeamPlayers, () => new GetTeamPlayers(games()));
    // Only the game form saves: its code downloads beside the repository's at the first save.
    r.registerDeferredSingleton(SaveGameKey, async () => {
      // Uses r.resolve and not games(), so the first save waits for the repository if it isn't
      // loaded yet, and both downloads run side by side.
      const [{ SaveGame }, repository] = await Promise.all([
        import('./domain/use-cases/save-game.use-case'),
        r.resolve(IGamesRepository),
      ]);
      return new SaveGame(repository);
    });
    r.registerLazySingleton(UpdateScore, () => new UpdateScore(games()));
    r.registerLazySingleton(UpdateScoresheet, () => new UpdateScoresheet(games()));
    // Only the scoresheet page reads it: its code downloads beside the repositories'.
    r.registerDeferredSingleton(GetScoresheetKey, async () => {
      // The metrics repository isn't registered by this module, so another one must have
      // registered it by the time the scoresheet use case is first resolved.
      const [{ GetScoresheet }, gamesRepository, metrics] = await Promise.all([
        import('./domain/use-cases/get-scoresheet.use-case'),
        r.resolve(IGamesRepository),
        r.resolve(IMetricsRepository),
      ]);
      return new GetScoresheet(gamesRepository, metrics);
    });
    r.registerLazySingleton(DeleteGame, () => new DeleteGame(games()));
    r.registerLazySingleton(ConfirmGame, () => new ConfirmGame(games()));
    r.registerLazySingleton(RejectGame, () => new RejectGame(games()));
    r.registerLazySingleton(ConfirmScore, () => new ConfirmScore(games()));
    r.registerLazySingleton(RejectScore, () => new RejectScore(games()));
  },
  presentation: (r) => {
    // A new one for every game page, score form and score correction.
    r.registerLoadedFactory(ScoreboardBlocKey, async () => {
      // The pattern of every factory here: the async part loads the class, and the function it
      // returns builds a fresh instance without waiting. The dependencies are looked up inside
      // that inner function, so they are needed when an instance is built, not when the code
      // loads.
      const { ScoreboardBloc } = await import('./presentation/blocs/scoreboard.bloc');
      return () =>
        new ScoreboardBloc({
          router: r.get(AppRouter),
          application: r.get(IApplicationService),
          getGameById: r.get(GetGameById),
          updateScore: r.get(UpdateScore),
        });
    });
    r.registerLoadedFactory(GameBlocKey, async () => {
      // The dialog opener loads together with the bloc, so correcting a score can call it directly
      // without waiting for another import.
      const [{ GameBloc }, { openScoreCorrection }] = await Promise.all([
        import('./presentation/blocs/game.bloc'),
        import('./presentation/dialogs/open-score-correction'),
      ]);
      return () => {
        // Looked up once per bloc because it is used twice: the bloc itself and the score
        // correction it opens share this service.
        const application = r.get(IApplicationService);
        return new GameBloc({
          router: r.get(AppRouter),
          getGameById: r.get(GetGameById),
          confirmGame: r.get(ConfirmGame),
          rejectGame: r.get(RejectGame),
          confirmScore: r.get(ConfirmScore),
          rejectScore: r.get(RejectScore),
          application,
          // The scoreboard is passed as a getter, so nothing is built until the correction asks
          // for one, and each request gets a new one. Its factory is a loaded one as well, so its
          // code must be in by then.
          correctScore: (game) => openScoreCorrection(application, () => r.get(ScoreboardBlocKey), game),
          events: new EventBusConsumer(r.get(EventBus)),
        });
      };
    });
    r.registerLoadedFactory(TeamPlayerListBlocKey, async () => {
      const { TeamPlayerListBloc } = await import('./presentation/blocs/team-player-list.bloc');
      // The bloc is new each time, while the use case it receives is the shared singleton of the
      // domain layer.
      return () =>
        new TeamPlayerListBloc({ router: r.get(AppRouter), getTeamPlayers: r.get(GetTeamPlayers) });
    });
    r.registerLoadedFactory(ConfrontSummaryBlocKey, async () => {
      const { ConfrontSummaryBloc } = await import('./presentation/blocs/confront-summary.bloc');
      // The summary use case belongs to the teams feature, which has to register it; this module
      // only builds the bloc around it.
      return () =>
        new ConfrontSummaryBloc({ getConfrontSummary: r.get(GetConfrontSummary), router: r.get(AppRouter) });
    });
    // The game form's state holders download with its pages (see games-bloc-keys.ts).
    r.registerLoadedFactory(SaveGameBlocKey, async () => {
      const [{ SaveGameBloc }, { gameSearches }] = await Promise.all([
        import('./presentation/blocs/save-game/save-game.bloc'),
        import('./presentation/pages/save-game/game-searches'),
      ]);
      // SaveGameKey is a deferred singleton read here with r.get, so it has to be resolved before
      // the first of these blocs is built.
      return () =>
        new SaveGameBloc({
          router: r.get(AppRouter),
          applicationService: r.get(IApplicationService),
          saveGame: r.get(SaveGameKey),
          getChampionships: r.get(GetChampionships),
          getTeamById: r.get(GetTeamById),
          searches: gameSearches,
          // A function, so the bloc gets the time at each call and not the time it was created. It
          // also delays luxon(), which needs the deferred library to be loaded, until the clock is
          // first read.
          now: () => luxon().DateTime.local(),
        });
    });
    r.registerLoadedFactory(LastOpponentsCubitKey, async () => {
      const { LastOpponentsCubit } = await import('./presentation/blocs/last-opponents/last-opponents.cubit');
      return () => new LastOpponentsCubit(r.get(GetOpponents));
    });
    r.registerLoadedFactory(SaveGamePlaceBlocKey, async () => {
      // The city search is exported by the page's own module, so loading this bloc brings the
      // page's code along.
      const [{ SaveGamePlaceBloc }, { searchGamePlaceCity }] = await Promise.all([
        import('./presentation/blocs/save-game-place/save-game-place.bloc'),
        import('./presentation/pages/create-game-place/create-game-place-page'),
      ]);
      return () =>
        new SaveGamePlaceBloc({
          router: r.get(AppRouter),
          applicationService: r.get(IApplicationService),
          createGamePlace: r.get(CreateGamePlace),
          // Wrapped so that the bloc can start a city search without knowing the page or the
          // router behind it; the router is looked up when the search starts.
          searchCity: () => searchGamePlaceCity(r.get(AppRouter)),
        });
    });
  },
  pages: registerGamesPages,
};
