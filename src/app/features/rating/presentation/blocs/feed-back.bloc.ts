import type { ReactNode } from 'react';
import { Cubit } from '@/app/core/bloc/cubit';
import type { AsyncResult, Result } from '@/app/core/result/result';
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
  sendFeedBack(dialog: ReactNode, score: number, message: string): Promise<void> {
    return this.once(async () => {
      const result = await this.underLoading(() =>
        this.deps.saveFeedBack.call(new FeedBackParams({ message, score })),
      );
      if (result === undefined) return;
      if (!result.ok) {
        this.deps.applicationService.showAlert(feedbackFailedText);
        this.emit(ErrorFeedBackState(result.failure.message));
        return;
      }
      this.emit(LoadedFeedBackState);
      await this.deps.applicationService.showDialog(dialog);
      if (this.gone()) return;
      await this.deps.router.replaceAll([
        new ProfileListRoute(),
        new HomeRoute({ children: [new MyTeamRoute()] }),
      ]);
    });
  }

  /**
   * Asks for the store's review. Then, unless that failed, shows `dialog` (the thank-you) until it is
   * closed; either way `closeDialog` closes the feedback dialog that asked.
   */
  sendFeedBackStore(dialog: ReactNode, closeDialog: () => void): Promise<void> {
    return this.once(async () => {
      const result = await this.underLoading(() => this.deps.requestReviewStore.call());
      // The dialog that asked is gone (a sign-out replaced the stack): nothing left to thank or close.
      if (result === undefined) return;
      if (!result.ok) {
        this.emit(ErrorFeedBackState(result.failure.message));
        closeDialog();
        return;
      }
      await this.deps.applicationService.showDialog(dialog);
      this.emit(LoadedFeedBackState);
      closeDialog();
    });
  }

  /** Runs `send` unless another send is under way. */
  private async once(send: () => Promise<void>): Promise<void> {
    if (this.busy) return;
    this.busy = true;
    try {
      await send();
    } finally {
      this.busy = false;
    }
  }

  /** The call's answer, under the blocking overlay and the loading state; none once the holder closed. */
  private async underLoading<T>(call: () => AsyncResult<T>): Promise<Result<T> | undefined> {
    const { applicationService } = this.deps;
    applicationService.setBlockingLoading(true);
    this.emit(LoadingFeedBackState);
    const result = await call();
    applicationService.closeBlockingLoading();
    return this.gone() ? undefined : result;
  }

  // Read afresh after each wait: the owning screen may close the holder meanwhile.
  private gone(): boolean {
    return this.isClosed;
  }
}
