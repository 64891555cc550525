import { ApplicationCubit } from '@/app/features/shared/presentation/blocs/application-cubit';
import { LatestOnly } from '@/app/features/shared/presentation/blocs/latest-only';
import type { Season } from '../../domain/entities/season';
import { GetTeamChampionshipsParams } from '../../domain/params/get-team-championships-params';
import type { GetTeamChampionships } from '../../domain/use-cases/get-team-championships.use-case';
import {
  ChampionshipsErrorState,
  ChampionshipsInitialState,
  ChampionshipsLoadingState,
  ChampionshipsSuccessState,
  type ChampionshipsState,
} from './championships.state';

/** The competitions block shows this many; the whole list is a page of its own. */
export const championshipsBlockSize = 5;

/** What the whole list of a team's competitions is opened for. */
export interface ChampionshipListRequest {
  readonly teamId: string;
  /** None: every game. */
  readonly season: Season | undefined;
}

export interface ChampionshipsBlocDependencies {
  readonly getTeamChampionships: Pick<GetTeamChampionships, 'call'>;
  /** Opens the whole list over the current page. */
  readonly openChampionshipList: (request: ChampionshipListRequest) => void;
}

/** The first competitions of a team's season, for the statistics page's block. */
export class ChampionshipsBloc extends ApplicationCubit<ChampionshipsState> {
  private readonly loads = new LatestOnly();

  constructor(private readonly dependencies: ChampionshipsBlocDependencies) {
    super(new ChampionshipsInitialState());
  }

  async get(season: Season | undefined, teamId: string): Promise<void> {
    const isLatest = this.loads.begin();
    this.emit(new ChampionshipsLoadingState());
    const answer = await this.dependencies.getTeamChampionships.call(
      new GetTeamChampionshipsParams({ teamId, season, size: championshipsBlockSize }),
    );
    if (!isLatest()) return;
    const result = this.executeEither(answer);
    this.emit(
      result.ok
        ? new ChampionshipsSuccessState(result.value)
        : new ChampionshipsErrorState(result.failure.message, result.failure),
    );
  }

  goToChampionshipList(season: Season | undefined, teamId: string): void {
    this.dependencies.openChampionshipList({ teamId, season });
  }

  override async close(): Promise<void> {
    this.loads.cancel();
    await super.close();
  }
}
