import type { PushPermission } from '@/app/core/platform/push-messaging';
import type { StartupStep } from './startup-step';

/** What each start-up step does; `main()` wires the app's, tests give recording fakes. */
export interface StartupDependencies {
  /** Binds the view toolkit to the page and keeps the launch screen up. */
  bindPlatform(): void | Promise<void>;
  lockOrientation(): Promise<void>;
  setupSessionStore(): Promise<void>;
  setupEnviroment(): void;
  setupInjection(): Promise<void>;
  loadTimeZones(): void;
  setupBlocObserver(): void;
  setupCloudServices(): Promise<void>;
  requestPushPermission(): Promise<PushPermission>;
  increaseFeedbackCount(): Promise<void>;
  initTranslations(): Promise<void>;
  setupAppLinks(): Promise<string | undefined>;
  awaitScreenSize(): Promise<void>;
  showRootScreen(initialLink: string | undefined): void | Promise<void>;
}

/**
 * The fourteen start-up steps in their order. The auxiliary ones (orientation, time zones, cloud
 * services, push permission, the feedback count, the initial link) may fail without stopping the
 * start-up; the root screen then starts without what they would have given.
 */
export function createStartupSteps(deps: StartupDependencies): readonly StartupStep[] {
  let initialLink: string | undefined;
  return [
    { name: 'bindPlatform', essential: true, run: () => deps.bindPlatform() },
    { name: 'lockOrientation', essential: false, run: () => deps.lockOrientation() },
    { name: 'setupSessionStore', essential: true, run: () => deps.setupSessionStore() },
    {
      name: 'setupEnviroment',
      essential: true,
      run: () => {
        deps.setupEnviroment();
      },
    },
    { name: 'setupInjection', essential: true, run: () => deps.setupInjection() },
    {
      name: 'loadTimeZones',
      essential: false,
      run: () => {
        deps.loadTimeZones();
      },
    },
    {
      name: 'setupBlocObserver',
      essential: true,
      run: () => {
        deps.setupBlocObserver();
      },
    },
    { name: 'setupCloudServices', essential: false, run: () => deps.setupCloudServices() },
    {
      name: 'requestPushPermission',
      essential: false,
      // The answer is not inspected: a refusal is no error.
      run: async () => {
        await deps.requestPushPermission();
      },
    },
    { name: 'increaseFeedbackCount', essential: false, run: () => deps.increaseFeedbackCount() },
    { name: 'initTranslations', essential: true, run: () => deps.initTranslations() },
    {
      name: 'setupAppLinks',
      essential: false,
      run: async () => {
        initialLink = await deps.setupAppLinks();
      },
    },
    { name: 'awaitScreenSize', essential: true, run: () => deps.awaitScreenSize() },
    { name: 'showRootScreen', essential: true, run: () => deps.showRootScreen(initialLink) },
  ];
}
