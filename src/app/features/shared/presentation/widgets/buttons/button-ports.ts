import { logger } from '@/app/core/logging/logger';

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

const unwired: ButtonPorts = {
  logButtonAction: () => Promise.resolve(),
  backNavigation: { canPop: () => false, pop: () => undefined, goHome: () => undefined },
};

let ports: ButtonPorts = { ...unwired };

/**
 * Connects the buttons to the analytics shortcut and the navigator (the start-up does it once; tests
 * put fakes in). Answers a function that restores the previous connections.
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
  ports.logButtonAction(key).catch((error: unknown) => {
    logger.warn('A button press could not be logged.', { name: 'ButtonEvent', error });
  });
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
