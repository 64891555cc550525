import type { StartupStep, StartupStepName } from './startup-step';

export interface StartupHooks {
  /** An auxiliary step failed; the start-up goes on. */
  readonly onAuxiliaryFailure: (step: StartupStepName, error: unknown) => void;
  /** An essential step failed; nothing after it runs. */
  readonly onEssentialFailure: (step: StartupStepName, error: unknown) => void;
}

export type StartupOutcome =
  | { readonly kind: 'started' }
  | { readonly kind: 'failed'; readonly step: StartupStepName; readonly error: unknown };

/** Runs `steps` strictly one after the other, each awaited before the next begins. */
export async function runStartup(
  steps: readonly StartupStep[],
  hooks: StartupHooks,
): Promise<StartupOutcome> {
  for (const step of steps) {
    try {
      await step.run();
    } catch (error: unknown) {
      if (step.essential) {
        hooks.onEssentialFailure(step.name, error);
        return { kind: 'failed', step: step.name, error };
      }
      hooks.onAuxiliaryFailure(step.name, error);
    }
  }
  return { kind: 'started' };
}
