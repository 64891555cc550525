/*
 * Loads the head-to-head summary of one opponent into the state and opens the page with that
 * opponent's full history. A load emits progress first and its answer afterwards, provided no
 * newer load or closing has outdated it. Opening the history leaves the state untouched, so the
 * two can run in either order.
 */
import { logger } from '@/app/core/logging/logger';
import type { AppRouter } from '@/app/core/routing/app-router';
import { OpponentHistoryRoute } from '@/app/core/routing/app-routes';
import { DelayedResult, result } from '@/app/core/utils/delayed-result';
import { GetConfrontSummaryParams } from '@/app/features/teams/domain/params/get-confront-summary-params';
import type { GetConfrontSummary } from '@/app/features/teams/domain/use-cases/get-confront-summary.use-case';
import { OpponentHistoryPageProps } from '@/app/features/teams/presentation/pages/opponents/history/opponent-history-page-props';
import { ApplicationCubit } from '@/app/features/shared/presentation/blocs/application-cubit';
import { LatestOnly } from '@/app/features/shared/presentation/blocs/latest-only';
import { ConfrontSummaryState } from './confront-summary.state';

export interface ConfrontSummaryBlocDependencies {
  readonly getConfrontSummary: Pick<GetConfrontSummary, 'call'>;
  readonly router: Pick<AppRouter, 'navigate'>;
}

/** The session team's head-to-head record against one opponent, and the way to its history. */
export class ConfrontSummaryBloc extends ApplicationCubit<ConfrontSummaryState> {
  private readonly loads = new LatestOnly();

  constructor(private readonly dependencies: ConfrontSummaryBlocDependencies) {
    super(new ConfrontSummaryState());
  }

  async start(opponentId: string): Promise<void> {
    // Taken before the request starts, so that the check after the await can tell whether this
    // load is still the current one. Without it, a slow answer for a previous opponent could
    // replace the newer summary.
    const isLatest = this.loads.begin();
    this.emit(this.state.copyWith(DelayedResult.inProgress));
    const answer = await this.dependencies.getConfrontSummary.call(
      new GetConfrontSummaryParams({ opponentId }),
    );
    if (isLatest()) this.emit(this.state.copyWith(result(answer)));
  }

  /** The history of every meeting with the opponent, over every season. */
  async goToStatisticsOf(opponentId: string, teamId: string): Promise<void> {
    const props = new OpponentHistoryPageProps({ teamId, opponentId });
    try {
      await this.dependencies.router.navigate(new OpponentHistoryRoute({ props }));
    } catch (error: unknown) {
      // A failed navigation ends here: it is logged, the returned promise still resolves and the
      // summary stays as it was.
      logger.error('The opponent history could not be opened.', { name: 'ConfrontSummaryBloc', error });
    }
  }

  override async close(): Promise<void> {
    // Cancelled before the base class closes, so a request still under way does not emit into a
    // closing cubit.
    this.loads.cancel();
    await super.close();
  }
}
