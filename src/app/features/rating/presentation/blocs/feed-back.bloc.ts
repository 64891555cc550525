import type { ReactNode } from 'react';
import { Cubit } from '@/app/core/bloc/cubit';
import type { AsyncResult } from '@/app/core/result/result';
import { HomeRoute, MyTeamRoute, ProfileListRoute } from '@/app/core/routing/app-routes';
import type { PageRouteInfo } from '@/app/core/routing/route-info';
import type { IApplicationService } from '@/app/core/services/i-application-service';
import { FeedBackParams } from '../../domain/params/feed-back-params';
import {
  ErrorFeedBackState,
  type FeedBackState,
  InitialFeedBackState,
  LoadedFeedBackState,
  LoadingFeedBackState,
} from './feed-back.state';

/** The alert of a send that failed. */
export const feedbackFailedText = 'Algo deu errado';

export interface FeedBackBlocDependencies {
  readonly saveFeedBack: { call(params: FeedBackParams): AsyncResult<void> };
  readonly requestReviewStore: { call(): AsyncResult<boolean> };
  readonly applicationService: IApplicationService;
  readonly router: { replaceAll(routes: readonly PageRouteInfo[]): Promise<void> };
}

/**
 * Sends the rating page's feedback and asks for the store's review from the feedback dialog, each
 * under the blocking overlay. A press while one is under way does nothing. Once the screen that owns
 * the holder has gone (a sign-out, say), an answer that arrives leads nowhere.
 */
export class FeedBackBloc extends Cubit<FeedBackState> {
  private busy = false;

  constructor(private readonly deps: FeedBackBlocDependencies) {
    super(InitialFeedBackState);
  }

  /**
   * Sends the score and comment. Accepted: shows `dialog` (the thank-you) and, once it is closed,
   * opens the profile list with the my-team tab on top. Refused: alerts and stays, so the stars and
   * the comment can be sent again.
   */
  async sendFeedBack(dialog: ReactNode, score: number, message: string): Promise<void> {
    if (this.busy) return;
    this.busy = true;
    try {
      const { applicationService } = this.deps;
      applicationService.setBlockingLoading(true);
      this.emit(LoadingFeedBackState);
      const result = await this.deps.saveFeedBack.call(new FeedBackParams({ message, score }));
      applicationService.closeBlockingLoading();
      if (this.gone()) return;
      if (!result.ok) {
        applicationService.showAlert(feedbackFailedText);
        this.emit(ErrorFeedBackState(result.failure.message));
        return;
      }
      this.emit(LoadedFeedBackState);
      await applicationService.showDialog(dialog);
      if (this.gone()) return;
      await this.deps.router.replaceAll([
        new ProfileListRoute(),
        new HomeRoute({ children: [new MyTeamRoute()] }),
      ]);
    } finally {
      this.busy = false;
    }
  }

  // Read afresh after each wait: the owning screen may close the holder meanwhile.
  private gone(): boolean {
    return this.isClosed;
  }

  /**
   * Asks for the store's review. Then, unless that failed, shows `dialog` (the thank-you) until it is
   * closed; either way `closeDialog` closes the feedback dialog that asked.
   */
  async sendFeedBackStore(dialog: ReactNode, closeDialog: () => void): Promise<void> {
    if (this.busy) return;
    this.busy = true;
    try {
      const { applicationService } = this.deps;
      applicationService.setBlockingLoading(true);
      this.emit(LoadingFeedBackState);
      const result = await this.deps.requestReviewStore.call();
      applicationService.closeBlockingLoading();
      // The dialog that asked is gone (a sign-out replaced the stack): nothing left to thank or close.
      if (this.gone()) return;
      if (!result.ok) {
        this.emit(ErrorFeedBackState(result.failure.message));
        closeDialog();
        return;
      }
      await applicationService.showDialog(dialog);
      this.emit(LoadedFeedBackState);
      closeDialog();
    } finally {
      this.busy = false;
    }
  }
}
