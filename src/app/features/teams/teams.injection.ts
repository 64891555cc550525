import { Cacheable } from '@/app/core/cache/cacheable';
import { MemoryCache } from '@/app/core/cache/memory-cache';
import { logger } from '@/app/core/logging/logger';
import type { InjectionModule } from '@/app/core/di/i-injector';
import { EventBus } from '@/app/core/event-bus/event-bus';
import { EventBusConsumer } from '@/app/core/event-bus/event-bus-consumer';
import { AppRouter } from '@/app/core/routing/app-router';
import { IApplicationService } from '@/app/core/services/i-application-service';
import { Session } from '@/app/core/session/session';
import { Helpers } from '@/app/core/utils/helpers';
import { phoneNumbers } from '@/app/core/libraries/deferred-libraries';
import { IGeolocationService } from '@/app/core/services/geolocation/i-geolocation-service';
import { IPlacesRepository } from '@/app/features/shared/domain/repositories/i-places-repository';
import { CreateSession } from '@/app/features/login/domain/use-cases/create-session.use-case';
import { SignOut } from '@/app/features/login/domain/use-cases/sign-out.use-case';
import { GetMe } from '@/app/features/shared/domain/use-cases/get-me.use-case';
import { RemoveAccount } from '@/app/features/shared/domain/use-cases/remove-account.use-case';
import { ISportsRepository } from './domain/repositories/i-sports-repository';
import { ITeamsRepository } from './domain/repositories/i-teams-repository';
import { DeactivateTeam } from './domain/use-cases/deactivate-team.use-case';
import { GetConfrontSummary } from './domain/use-cases/get-confront-summary.use-case';
import { GetOpponentGames } from './domain/use-cases/get-opponent-games.use-case';
import { GetOpponents } from './domain/use-cases/get-opponents.use-case';
import { GetPendingGamesCount } from './domain/use-cases/get-pending-games-count.use-case';
import { GetProfiles } from './domain/use-cases/get-profiles.use-case';
import { GetSports } from './domain/use-cases/get-sports.use-case';
import { GetStatsOpponents } from './domain/use-cases/get-stats-opponents.use-case';
import { GetTeamById } from './domain/use-cases/get-team-by-id.use-case';
import { GetTeamChampionships } from './domain/use-cases/get-team-championships.use-case';
import { GetTeamSummary } from './domain/use-cases/get-team-summary.use-case';
import { GetTeams } from './domain/use-cases/get-teams.use-case';
import { ReactivateTeam } from './domain/use-cases/reactivate-team.use-case';
import { GetStaff } from './domain/use-cases/get-staff.use-case';
import { GetPlayers } from './domain/use-cases/get-players.use-case';
import { GetAllGames } from '@/app/features/games/domain/use-cases/get-all-games.use-case';
import { GetGamesByTeamId } from '@/app/features/games/domain/use-cases/get-games-by-team-id.use-case';
import { ISportsDatasource } from './infra/datasources/i-sports-datasource';
import { ITeamsDatasource } from './infra/datasources/i-teams-datasource';
import {
  CreateOpponentKey,
  CreateOrUpdateTeamKey,
  GetOpponentStatKey,
  GetTeamStatisticsKey,
  GetUserCurrentLocationKey,
} from './domain/teams-use-case-keys';
import {
  ChampionshipsBlocKey,
  CreateOpponentBlocKey,
  GameListBlocKey,
  OpponentGamesBlocKey,
  OpponentsBlocKey,
  OpponentStatBlocKey,
  PlayerListBlocKey,
  ProfileListBlocKey,
  SaveTeamBlocKey,
  SportsBlocKey,
  StaffBlocKey,
  TeamBlocKey,
  TeamStatisticsBlocKey,
  TeamSummaryBlocKey,
} from './presentation/blocs/teams-bloc-keys';
import { registerTeamsPages } from './presentation/pages/teams.pages';

// The use cases over the teams repository, each built once on its first lookup.
const teamsUseCases = [
  GetProfiles,
  GetPendingGamesCount,
  GetTeamById,
  GetTeams,
  GetTeamChampionships,
  GetStatsOpponents,
  GetConfrontSummary,
  GetOpponentGames,
  GetTeamSummary,
  DeactivateTeam,
  ReactivateTeam,
] as const;

export const injection: InjectionModule = {
  external: (r) => {
    r.registerDeferredSingleton(ITeamsDatasource, async () => {
      const { TeamsFintaroDatasource } = await import('./external/datasources/teams-fintaro.datasource');
      return new TeamsFintaroDatasource(
        (path) => Helpers.parseUploadPath(path),
        () => r.get(Session).teamId,
      );
    });
    r.registerDeferredSingleton(ISportsDatasource, async () => {
      const { SportsFintaroDatasource } = await import('./external/datasources/sports-fintaro.datasource');
      return new SportsFintaroDatasource();
    });
  },
  infra: (r) => {
    r.registerDeferredSingleton(ITeamsRepository, async () => {
      // The data source's code downloads beside the repository's.
      const [{ TeamsRepository }, { TeamsRepositoryInstrumentationDecorator }, datasource] =
        await Promise.all([
          import('./infra/repositories/teams-repository'),
          import('./infra/repositories/teams-repository.instrumentation-decorator'),
          r.resolve(ITeamsDatasource),
        ]);
      return new TeamsRepositoryInstrumentationDecorator(new TeamsRepository(datasource), r.get(EventBus));
    });
    r.registerDeferredSingleton(ISportsRepository, async () => {
      const [{ SportsRepository }, { SportsRepositoryCacheableDecorator }, datasource] = await Promise.all([
        import('./infra/repositories/sports-repository'),
        import('./infra/repositories/sports-repository.cacheable-decorator'),
        r.resolve(ISportsDatasource),
      ]);
      return new SportsRepositoryCacheableDecorator(
        new SportsRepository(datasource),
        new Cacheable(r.get(MemoryCache)),
      );
    });
  },
  domain: (r) => {
    for (const useCase of teamsUseCases) {
      r.registerLazySingleton(useCase, () => new useCase(r.get(ITeamsRepository)));
    }
    // Each last-opponents list has its own.
    r.registerFactory(GetOpponents, () => new GetOpponents(r.get(ITeamsRepository)));
    r.registerLazySingleton(GetSports, () => new GetSports(r.get(ISportsRepository)));
    // Only later pages call these (see teams-use-case-keys.ts): their code downloads beside the
    // repository's at their first call.
    const teams = () => r.resolve(ITeamsRepository);
    r.registerDeferredSingleton(CreateOrUpdateTeamKey, async () => {
      const [{ CreateOrUpdateTeam }, repository] = await Promise.all([
        import('./domain/use-cases/create-or-update-team.use-case'),
        teams(),
      ]);
      return new CreateOrUpdateTeam(repository);
    });
    r.registerDeferredSingleton(GetTeamStatisticsKey, async () => {
      const [{ GetTeamStatistics }, repository] = await Promise.all([
        import('./domain/use-cases/get-team-statistics.use-case'),
        teams(),
      ]);
      return new GetTeamStatistics(repository);
    });
    r.registerDeferredSingleton(GetOpponentStatKey, async () => {
      const [{ GetOpponentStat }, repository] = await Promise.all([
        import('./domain/use-cases/get-opponent-stat.use-case'),
        teams(),
      ]);
      return new GetOpponentStat(repository);
    });
    r.registerDeferredSingleton(CreateOpponentKey, async () => {
      const [{ CreateOpponent }, repository] = await Promise.all([
        import('./domain/use-cases/create-opponent.use-case'),
        teams(),
      ]);
      return new CreateOpponent(repository);
    });
    // Only the team form asks for it: its code downloads at the first ask.
    r.registerDeferredSingleton(GetUserCurrentLocationKey, async () => {
      const { GetUserCurrentLocation } =
        await import('./domain/use-cases/get-user-current-location.use-case');
      return new GetUserCurrentLocation(r.get(IGeolocationService), r.get(IPlacesRepository));
    });
    r.registerLazySingleton(GetStaff, () => new GetStaff());
  },
  presentation: (r) => {
    // The pages' state holders download with the pages (see teams-bloc-keys.ts).
    r.registerLoadedFactory(SportsBlocKey, async () => {
      const { SportsBloc } = await import('./presentation/blocs/sports.bloc');
      return () => new SportsBloc(r.get(GetSports));
    });
    r.registerLoadedFactory(OpponentStatBlocKey, async () => {
      // The page reads the confront's figures as it opens: their use case's code starts downloading
      // beside its own.
      r.prefetch(GetOpponentStatKey);
      const { OpponentStatBloc } = await import('./presentation/blocs/opponent-stat.bloc');
      return () =>
        new OpponentStatBloc({
          getOpponentStat: r.get(GetOpponentStatKey),
          router: r.get(AppRouter),
          // The list's view comes with the history's own code.
          openScorers: (scorers) => {
            import('./presentation/pages/opponents/history/scorers-list')
              .then((module) => {
                module.openScorersList(r.get(AppRouter), scorers);
              })
              .catch((error: unknown) => {
                logger.error('The scorers list could not be loaded.', { name: 'OpponentStatBloc', error });
              });
          },
        });
    });
    r.registerLoadedFactory(OpponentsBlocKey, async () => {
      const { OpponentsBloc } = await import('./presentation/blocs/opponents.bloc');
      return () =>
        new OpponentsBloc({
          getStatsOpponents: r.get(GetStatsOpponents),
          router: r.get(AppRouter),
          // The whole ranking's view comes with the statistics page's own code.
          openFullList: (teamId, season) => {
            import('./presentation/pages/opponents/ranking/opponents-ranking-list')
              .then((module) => {
                module.openOpponentsRanking(r.get(AppRouter), teamId, season);
              })
              .catch((error: unknown) => {
                logger.error('The opponents ranking could not be loaded.', { name: 'OpponentsBloc', error });
              });
          },
        });
    });
    r.registerLoadedFactory(OpponentGamesBlocKey, async () => {
      const { OpponentGamesBloc } = await import('./presentation/blocs/opponent-games.bloc');
      return () => new OpponentGamesBloc(r.get(GetOpponentGames));
    });
    r.registerLoadedFactory(CreateOpponentBlocKey, async () => {
      const { CreateOpponentBloc } = await import('./presentation/blocs/create-opponent.bloc');
      return () =>
        new CreateOpponentBloc({
          router: r.get(AppRouter),
          applicationService: r.get(IApplicationService),
          createOpponent: r.get(CreateOpponentKey),
        });
    });
    r.registerLoadedFactory(StaffBlocKey, async () => {
      const { StaffBloc } = await import('./presentation/blocs/staff.bloc');
      return () => new StaffBloc(r.get(GetStaff));
    });
    r.registerLoadedFactory(SaveTeamBlocKey, async () => {
      const { SaveTeamBloc } = await import('./presentation/blocs/save-team.bloc');
      return () =>
        new SaveTeamBloc({
          applicationService: r.get(IApplicationService),
          createOrUpdateTeam: r.get(CreateOrUpdateTeamKey),
          createSession: r.get(CreateSession),
          getSports: r.get(GetSports),
          getUserCurrentLocation: r.get(GetUserCurrentLocationKey),
          router: r.get(AppRouter),
          // The search's view arrives with the wizard's own code.
          searchCity: async () => {
            const { citySearchRoute } = await import('./presentation/pages/create/city-search-sheet');
            return r.get(AppRouter).push(citySearchRoute());
          },
          callingCode: (phone) =>
            phoneNumbers().parsePhoneNumberFromString(phone.nationalNumber, phone.country)
              ?.countryCallingCode,
        });
    });
    r.registerLoadedFactory(GameListBlocKey, async () => {
      const { GameListBloc } = await import('./presentation/blocs/game-list.bloc');
      return () => {
        // A second tap while the list's code downloads opens no second list.
        let opening = false;
        return new GameListBloc({
          getGamesByTeamId: r.get(GetGamesByTeamId),
          getAllGames: r.get(GetAllGames),
          router: r.get(AppRouter),
          events: r.get(EventBusConsumer),
          // The list's code comes with it, when it is first opened.
          openGamesList: (request) => {
            if (opening) return;
            opening = true;
            import('./presentation/pages/show/games-list/games-search-page')
              .then((module) => {
                opening = false;
                return module.openGamesSearch(r.get(AppRouter), request);
              })
              .catch((error: unknown) => {
                opening = false;
                logger.error('The games list could not be loaded.', { name: 'GameListBloc', error });
              });
          },
        });
      };
    });
    r.registerLoadedFactory(PlayerListBlocKey, async () => {
      const { PlayerListBloc } = await import('./presentation/blocs/player-list.bloc');
      return () => new PlayerListBloc({ getPlayers: r.get(GetPlayers), events: r.get(EventBusConsumer) });
    });
    r.registerLoadedFactory(TeamSummaryBlocKey, async () => {
      const { TeamSummaryBloc } = await import('./presentation/blocs/team-summary.bloc');
      return () => new TeamSummaryBloc(r.get(GetTeamSummary));
    });
    r.registerLoadedFactory(TeamStatisticsBlocKey, async () => {
      // The page reads the statistics as it opens: their use case's code starts downloading beside
      // its own.
      r.prefetch(GetTeamStatisticsKey);
      const { TeamStatisticsBloc } = await import('./presentation/blocs/team-statistics.bloc');
      return () => new TeamStatisticsBloc(r.get(GetTeamStatisticsKey));
    });
    r.registerLoadedFactory(ChampionshipsBlocKey, async () => {
      const { ChampionshipsBloc } = await import('./presentation/blocs/championships.bloc');
      return () => {
        // A second tap while the list's code downloads opens no second list.
        let opening = false;
        return new ChampionshipsBloc({
          getTeamChampionships: r.get(GetTeamChampionships),
          openChampionshipList: (request) => {
            if (opening) return;
            opening = true;
            import('./presentation/pages/statistics/championships-search-page')
              .then((module) => {
                opening = false;
                return module.openChampionshipsSearch(r.get(AppRouter), request);
              })
              .catch((error: unknown) => {
                opening = false;
                logger.error('The competitions list could not be loaded.', {
                  name: 'ChampionshipsBloc',
                  error,
                });
              });
          },
        });
      };
    });
    r.registerLoadedFactory(TeamBlocKey, async () => {
      const { TeamBloc } = await import('./presentation/blocs/team.bloc');
      return () =>
        new TeamBloc({
          getTeamById: r.get(GetTeamById),
          router: r.get(AppRouter),
          events: r.get(EventBusConsumer),
        });
    });
    r.registerLoadedFactory(ProfileListBlocKey, async () => {
      const { ProfileListBloc } = await import('./presentation/blocs/profile-list.bloc');
      return () =>
        new ProfileListBloc({
          applicationService: r.get(IApplicationService),
          createSession: r.get(CreateSession),
          events: r.get(EventBusConsumer),
          getMe: r.get(GetMe),
          getProfiles: r.get(GetProfiles),
          router: r.get(AppRouter),
          signOut: r.get(SignOut),
          reactivateTeam: r.get(ReactivateTeam),
          removeAccount: r.get(RemoveAccount),
        });
    });
  },
  pages: registerTeamsPages,
};
