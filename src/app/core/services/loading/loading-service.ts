/*
 * Shows and removes the blocking overlay by pushing and popping routes on the app router. No count
 * is kept here: the router's stack is the state, so two calls with true push two overlays and one
 * call with false removes both while they are on top.
 */
import { createElement } from 'react';
import type { AppRouter } from '@/app/core/routing/app-router';
import { fullScreenLoadingRouteName } from '@/app/core/routing/full-screen-loading-route-name';
import { OpaqueModalRoute } from '@/app/core/routing/modal-routes';
import { BlockingLoadingView } from './blocking-loading.view';
import type { ILoadingService } from './i-loading-service';

/** The blocking overlay as routes named "full_screen_loading_route" on the app router's stack. */
export class LoadingService implements ILoadingService {
  constructor(private readonly router: AppRouter) {}

  setBlockingLoading(value: boolean): void {
    if (!value) {
      this.closeBlockingLoading();
      return;
    }
    // The promise from push is dropped, so the caller is not held while the overlay shows. The
    // back action does not close it; the code that opened it must.
    void this.router.push(
      new OpaqueModalRoute({
        name: fullScreenLoadingRouteName,
        content: createElement(BlockingLoadingView),
        transition: 'scale',
        closesOnBack: false,
      }),
    );
  }

  closeBlockingLoading(): void {
    this.router.popWhileName(fullScreenLoadingRouteName);
  }
}
