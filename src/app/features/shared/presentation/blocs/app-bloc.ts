import { Cubit } from '@/app/core/bloc/cubit';

/** What the app-wide state holder shows every screen. */
export interface AppState {
  readonly notificationCount: number;
}

/**
 * The app-wide state holder that the root screen provides to every screen. For now it holds the
 * state that screens read and answers the root screen's and the sign-in guard's calls; the update
 * check, the notification count and the prompts come with the app shell.
 */
export class AppBloc extends Cubit<AppState> {
  constructor() {
    super({ notificationCount: 0 });
  }

  /** Asks whether a newer version is published; nothing to ask yet. */
  checkUpdateAvailable(): Promise<void> {
    return Promise.resolve();
  }

  /** Refreshes the count of pending notifications; nothing to count yet. */
  touchNotificationCount(): Promise<void> {
    return Promise.resolve();
  }
}
