import { logger } from '@/app/core/logging/logger';
import type { ISplashScreen } from '@/app/core/platform/splash-screen';
import { runStartup, type StartupOutcome } from './run-startup';
import type { StartupFailureReports } from './startup-failure-reports';
import { createStartupSteps, type StartupDependencies } from './startup-steps';

export interface MainOptions {
  readonly steps: StartupDependencies;
  readonly splash: ISplashScreen;
  readonly failures: StartupFailureReports;
  /** Shows the plain error screen; its retry starts the app again. */
  readonly showErrorScreen: (error: unknown) => void;
}

/**
 * Runs the start-up steps in order and ends with the root screen on show. When an essential step
 * fails, the launch screen goes and the error screen with its retry shows instead of a frozen splash.
 */
export async function main(options: MainOptions): Promise<StartupOutcome> {
  return runStartup(createStartupSteps(options.steps), {
    onAuxiliaryFailure: (step, error) => {
      options.failures.report(step, error);
    },
    onEssentialFailure: (step, error) => {
      logger.error(`The start-up stopped at ${step}.`, { name: 'startup', error });
      options.splash.hide().catch((hideError: unknown) => {
        logger.warn('The launch screen could not be removed.', { name: 'startup', error: hideError });
      });
      options.showErrorScreen(error);
    },
  });
}
