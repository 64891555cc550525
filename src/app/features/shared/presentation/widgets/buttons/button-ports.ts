import { registry } from '@/app/core/di/registry';
import { logger } from '@/app/core/logging/logger';
import { AppRouter } from '@/app/core/routing/app-router';
import { HomeRoute } from '@/app/core/routing/app-routes';
import { logButtonAction } from '@/app/core/services/application/application-shortcuts';

/** Sends a button press to analytics under its key (a dotted text ending in ".button"). */
export type LogButtonAction = (key: string) => Promise<void>;

/** What the back button needs of the app's navigator. */
export interface BackNavigation {
  /** True when a route lies below the current one. */
  canPop(): boolean;
  pop(): void;
  /** Opens the home route; for a page with nothing beneath it (reached by a link or a reload). */
  goHome(): void;
}

interface ButtonPorts {
  logButtonAction: LogButtonAction;
  backNavigation: BackNavigation;
}

function appRouter(): AppRouter | undefined {
  return registry.isRegistered(AppRouter) ? registry.get(AppRouter) : undefined;
}

// The app's own: the analytics shortcut and the registered router. Before the router is registered
// (or in a test that renders a button alone) nothing can be popped and going home does nothing.
const appPorts: ButtonPorts = {
  logButtonAction: (key) => logButtonAction(key),
  backNavigation: {
    canPop: () => appRouter()?.canPop() ?? false,
    pop: () => {
      appRouter()?.pop();
    },
    goHome: () => {
      appRouter()
        ?.navigate(new HomeRoute())
        .catch((error: unknown) => {
          logger.error('Going home failed.', { name: 'GoBackButton', error });
        });
    },
  },
};

let ports: ButtonPorts = appPorts;

/**
 * Puts other connections in place of the analytics shortcut and the app router (tests, the
 * development gallery). Answers a function that restores the previous ones.
 */
export function setButtonPorts(next: Partial<ButtonPorts>): () => void {
  const previous = ports;
  ports = { ...ports, ...next };
  return () => {
    ports = previous;
  };
}

export function backNavigation(): BackNavigation {
  return ports.backNavigation;
}

/** Logs a press without waiting; a button without a key logs nothing. */
export function logPress(key: string | undefined): void {
  if (key === undefined) return;
  const failed = (error: unknown) => {
    logger.warn('A button press could not be logged.', { name: 'ButtonEvent', error });
  };
  try {
    ports.logButtonAction(key).catch(failed);
  } catch (error) {
    // A press must never break on analytics (no application service registered, for instance).
    failed(error);
  }
}

/** The caller's action of a button: it may answer a promise, which the button does not wait for. */
export type ButtonAction = () => unknown;

/** Starts the action without waiting for it; a rejection is logged, never left unhandled. */
export function startAction(action: ButtonAction): void {
  const outcome = action();
  if (outcome instanceof Promise) {
    outcome.catch((error: unknown) => {
      logger.error('A button action failed.', { name: 'ButtonEvent', error });
    });
  }
}
