/*
 * Loads a short page of games, keeps it current and opens the full lists. A load turns its options
 * into a complete query, emits loading, asks one of two use cases and emits either the page
 * together with that query or an error. A refresh takes the query back out of the loaded state and
 * runs the same load again, so the state is the one place where it is remembered. The full lists
 * bypass this state: each is described by a search strategy and handed to a callback.
 */
import type { EventBusConsumer } from '@/app/core/event-bus/event-bus-consumer';
import { ResourceUpdated } from '@/app/core/event-bus/resource-events';
import { GameRoute } from '@/app/core/routing/app-routes';
import type { PageRouteInfo } from '@/app/core/routing/route-info';
import { AllGamesSearchStrategy } from '@/app/features/games/domain/entities/all-games-search-strategy';
import { GameResource, type Game } from '@/app/features/games/domain/entities/game';
import { GetGamesFilter } from '@/app/features/games/domain/entities/get-games-filter';
import { TeamGamesSearchStrategy } from '@/app/features/games/domain/entities/team-games-search-strategy';
import { GetAllGamesParams } from '@/app/features/games/domain/params/get-all-games-params';
import { GetGamesParams } from '@/app/features/games/domain/params/get-games-params';
import type { GetAllGames } from '@/app/features/games/domain/use-cases/get-all-games.use-case';
import type { GetGamesByTeamId } from '@/app/features/games/domain/use-cases/get-games-by-team-id.use-case';
import type { ISearchStrategy } from '@/app/features/shared/domain/entities/i-search-strategy';
import { ApplicationCubit } from '@/app/features/shared/presentation/blocs/application-cubit';
import { LatestOnly } from '@/app/features/shared/presentation/blocs/latest-only';
import { instanceOf } from '@/app/features/shared/presentation/blocs/state-kind';
import type { Season } from '../../domain/entities/season';
import {
  GameListError,
  GameListInitial,
  GameListLoaded,
  GameListLoading,
  type GameListQuery,
  type GameListState,
} from './game-list.state';

/** A full list of games to open: its title key, where its pages come from, and the team it opens games for. */
export interface GamesListRequest {
  /**
   * Just two titles exist, so the lists of every team share them with the lists of one team.
   */
  readonly titleKey: 'latest_matches' | 'next_matches';
  readonly strategy: ISearchStrategy<Game>;
  readonly teamId: string;
}

export interface GameListBlocDependencies {
  readonly getGamesByTeamId: Pick<GetGamesByTeamId, 'call'>;
  readonly getAllGames: Pick<GetAllGames, 'call'>;
  readonly router: { push(route: PageRouteInfo): Promise<unknown> };
  /** This holder's own consumer; closing the holder disposes it. */
  readonly events: EventBusConsumer;
  /** Opens the full list above the current page (the shared search page, list only). */
  readonly openGamesList: (request: GamesListRequest) => void;
}

export interface GetGameListOptions {
  /**
   * Left out, this counts as false and `size` as 3. A given `modalityId` changes which games are
   * asked for.
   */
  readonly includeConfirmedGames?: boolean;
  readonly modalityId?: string | undefined;
  readonly placeId?: string | undefined;
  readonly season?: Season | undefined;
  readonly size?: number;
}

/**
 * One short page of a team's next or latest games (or, given a modality, of every team's games of
 * that modality and place), and the way to the full lists. It refreshes when any game changes.
 * Only the newest load's answer is applied, and none after close.
 */
export class GameListBloc extends ApplicationCubit<GameListState> {
  private readonly loads = new LatestOnly();

  constructor(private readonly dependencies: GameListBlocDependencies) {
    super(new GameListInitial());
    // The event says only that some game changed, so the whole page is asked for again. Events
    // before the first load, during a load or after an error do nothing, because `refresh` needs a
    // loaded state.
    dependencies.events.on(ResourceUpdated.of(GameResource), () => this.refresh());
  }

  async get(filter: GetGamesFilter, teamId: string, options: GetGameListOptions = {}): Promise<void> {
    // Defaults are filled in here, before the request, so that the loaded state holds the values
    // really used and a refresh repeats them. A call without options stores size 3 and false.
    const query: GameListQuery = {
      filter,
      teamId,
      modalityId: options.modalityId,
      placeId: options.placeId,
      season: options.season,
      size: options.size ?? 3,
      includeConfirmedGames: options.includeConfirmedGames ?? false,
    };
    // Starting a load makes earlier ones outdated. If load A is followed by load B and A answers
    // last, A's check fails and B's page stays.
    const isLatest = this.loads.begin();
    this.emit(new GameListLoading());
    const answer = await this.request(query);
    // Must come before the answer is unpacked: `executeEither` also reports failures, and an
    // outdated or closed load should report none.
    if (!isLatest()) return;
    const result = this.executeEither(answer);
    this.emit(
      result.ok ? new GameListLoaded({ ...query, page: result.value }) : new GameListError(result.failure),
    );
  }

  /** Asks again for what the loaded list holds, with the same size and confirmed-games choice. */
  async refresh(): Promise<void> {
    // Read before `get` emits its loading state, which replaces the loaded one and carries no
    // query.
    const loaded = this.tryState(instanceOf<GameListState, GameListLoaded>(GameListLoaded));
    if (loaded === undefined) return;
    await this.get(loaded.filter, loaded.teamId, {
      modalityId: loaded.modalityId,
      placeId: loaded.placeId,
      season: loaded.season,
      size: loaded.size,
      includeConfirmedGames: loaded.includeConfirmedGames,
    });
  }

  goToGame(gameId: string, teamId: string): Promise<unknown> {
    return this.dependencies.router.push(new GameRoute({ gameId, teamId }));
  }

  goToLatestGamesList(season: Season | undefined, teamId: string): void {
    this.goToSearchGames(
      GetGamesFilter.latest,
      new TeamGamesSearchStrategy(teamId, GetGamesFilter.latest, season),
      teamId,
    );
  }

  goToToNextGamesList(teamId: string): void {
    this.dependencies.openGamesList({
      titleKey: 'next_matches',
      strategy: new TeamGamesSearchStrategy(teamId, GetGamesFilter.next),
      teamId,
    });
  }

  /**
   * The strategy covers every team of the modality; `teamId` does not narrow it and is passed on
   * as the team that games are opened for.
   */
  goToAllGamesList(
    filter: GetGamesFilter,
    modalityId: string,
    placeId: string | undefined,
    teamId: string,
  ): void {
    this.goToSearchGames(filter, new AllGamesSearchStrategy(modalityId, filter, placeId), teamId);
  }

  override async close(): Promise<void> {
    // Cancelled first, so that an answer arriving while the rest is closing finds its load
    // outdated and emits nothing.
    this.loads.cancel();
    void this.dependencies.events.dispose();
    await super.close();
  }

  private goToSearchGames(filter: GetGamesFilter, strategy: ISearchStrategy<Game>, teamId: string): void {
    // Any filter other than `latest` gets the title of the next games.
    this.dependencies.openGamesList({
      titleKey: filter === GetGamesFilter.latest ? 'latest_matches' : 'next_matches',
      strategy,
      teamId,
    });
  }

  private request(query: GameListQuery) {
    const { getAllGames, getGamesByTeamId } = this.dependencies;
    // A modality takes precedence over the team: `teamId`, the season and the confirmed-games flag
    // are then left out of the request. Without one, `placeId` is the value that goes unused. Both
    // ways ask for page 1.
    if (query.modalityId !== undefined) {
      return getAllGames.call(
        new GetAllGamesParams({
          modalityId: query.modalityId,
          placeId: query.placeId,
          page: 1,
          size: query.size,
          filter: query.filter,
        }),
      );
    }
    return getGamesByTeamId.call(
      new GetGamesParams({
        teamId: query.teamId,
        page: 1,
        size: query.size,
        includeConfirmedMatches: query.includeConfirmedGames,
        filter: query.filter,
        season: query.season,
      }),
    );
  }
}
