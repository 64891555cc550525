/** The start-up steps, in the order `main()` runs them. */
export const startupStepNames = [
  'bindPlatform',
  'lockOrientation',
  'setupSessionStore',
  'setupEnviroment',
  'setupInjection',
  'loadTimeZones',
  'setupBlocObserver',
  'setupCloudServices',
  'requestPushPermission',
  'increaseFeedbackCount',
  'initTranslations',
  'setupAppLinks',
  'awaitScreenSize',
  'showRootScreen',
] as const;

export type StartupStepName = (typeof startupStepNames)[number];

/**
 * One step of the start-up. An essential step that fails stops the start-up and shows the error
 * screen; an auxiliary one (`essential: false`) that fails is logged and reported, and the start-up
 * goes on without what it would have given.
 */
export interface StartupStep {
  readonly name: StartupStepName;
  readonly essential: boolean;
  run(): void | Promise<void>;
}
