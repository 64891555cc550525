import type { AppRouter } from './app-router';

/** The part of the browser's history the router uses. */
export interface HistoryPort {
  readonly state: unknown;
  pushState(state: unknown, url: string): void;
  replaceState(state: unknown, url: string): void;
  back(): void;
  /** Calls `listener` with the new entry's state on every move through the history. */
  onPopState(listener: (state: unknown) => void): () => void;
}

export function windowHistory(target: Window = window): HistoryPort {
  return {
    get state() {
      return target.history.state as unknown;
    },
    pushState: (state, url) => {
      target.history.pushState(state, '', url);
    },
    replaceState: (state, url) => {
      target.history.replaceState(state, '', url);
    },
    back: () => {
      target.history.back();
    },
    onPopState: (listener) => {
      const handle = (event: PopStateEvent) => {
        listener(event.state);
      };
      target.addEventListener('popstate', handle);
      return () => {
        target.removeEventListener('popstate', handle);
      };
    },
  };
}

type Position = 'base' | 'top';

// Entries made before a reload belong to an earlier document: going back to one loads it anew, so
// only this document's own entries count as the app's.
const documentId = Math.random().toString(36).slice(2);

function entryState(position: Position): unknown {
  return { fintaro: position, document: documentId };
}

function positionOf(state: unknown): Position {
  if (typeof state !== 'object' || state === null) return 'base';
  const { fintaro, document } = state as { fintaro?: unknown; document?: unknown };
  return fintaro === 'top' && document === documentId ? 'top' : 'base';
}

/**
 * Keeps the browser's address and back button in step with the router. The app uses at most two
 * history entries of its own: a base entry, and above it a top entry while the router has
 * something to pop. The address of the current entry is always the top page's path, so a reload
 * rebuilds the stack from it. The browser's back button lands on the base entry: the router then
 * takes the back action (a blocking overlay or a dialog that cannot be dismissed refuses it) and
 * the top entry comes back while there is still something to pop. At the root the back button
 * leaves the app as usual.
 */
export class BrowserHistoryBinding {
  private position: Position = 'base';
  /** Moves through the history that the binding made itself and must not act on. */
  private ownMoves = 0;

  constructor(
    private readonly router: AppRouter,
    private readonly history: HistoryPort = windowHistory(),
  ) {}

  /** Starts following the router and the history; answers the function that stops. */
  start(): () => void {
    this.position = positionOf(this.history.state);
    const stopRouter = this.router.subscribe(() => {
      this.sync();
    });
    const stopHistory = this.history.onPopState((state) => {
      this.onPop(state);
    });
    this.sync();
    return () => {
      stopRouter();
      stopHistory();
    };
  }

  private sync(): void {
    if (this.ownMoves > 0) return;
    const path = this.router.currentPath;
    if (this.router.canPop()) {
      if (this.position === 'base') {
        this.history.replaceState(entryState('base'), path);
        this.history.pushState(entryState('top'), path);
        this.position = 'top';
      } else {
        this.history.replaceState(entryState('top'), path);
      }
    } else if (this.position === 'top') {
      // Nothing left to pop: step down to the base entry, so that back leaves the app.
      this.ownMoves++;
      this.history.back();
    } else {
      this.history.replaceState(entryState('base'), path);
    }
  }

  private onPop(state: unknown): void {
    this.position = positionOf(state);
    if (this.ownMoves > 0) {
      this.ownMoves--;
    } else if (this.position === 'base') {
      this.router.maybePop();
    }
    this.sync();
  }
}
