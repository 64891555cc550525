import { createContext, useContext, useEffect, useRef, useSyncExternalStore } from 'react';
import type { AppRouter } from './app-router';
import type { StackEntry } from './stack-entries';

/** What a route's view knows of where it stands: the router and the stack entry it draws. */
export interface RouteContextValue {
  readonly router: AppRouter;
  readonly entryId: number;
}

export const RouteContext = createContext<RouteContextValue | undefined>(undefined);

/**
 * Whether the view's route is the one shown: its page is the top page (modal routes over it aside)
 * and, inside a shell, its tab is the shown tab. Outside any route (the gallery) a view is shown.
 */
export const RouteShownContext = createContext(true);

function useRouteContext(): RouteContextValue {
  const value = useContext(RouteContext);
  if (value === undefined) throw new Error('This view is not drawn inside an AppRouterView.');
  return value;
}

/** The router that draws this view. */
export function useAppRouter(): AppRouter {
  return useRouteContext().router;
}

/** Follows the router's stack; the view redraws whenever it changes. */
export function useRouterStack(router: AppRouter): readonly StackEntry[] {
  return useSyncExternalStore(
    (listener) => router.subscribe(listener),
    () => router.stack,
  );
}

/**
 * True while this view's page is the one shown; false while a page covers it or its tab is not the
 * shown one. A covered page stays mounted and keeps following its state holders, so whatever
 * opens over the screen (a dialog, a prompt) waits until its page is shown again.
 */
export function useRouteShown(): boolean {
  return useContext(RouteShownContext);
}

/** The route this view belongs to, and how it closes itself. */
export interface RouteHandle {
  readonly entryId: number;
  /** Closes this route (wherever it stands on the stack) with `result` as the answer of its push. */
  pop(result?: unknown): void;
}

/**
 * For a page, dialog, bottom sheet or overlay: closes its own route with a value. Inside a tab of
 * the home shell the route is the shell itself.
 */
export function useRouteHandle(): RouteHandle {
  const { router, entryId } = useRouteContext();
  return {
    entryId,
    pop: (result?: unknown) => {
      router.removeRoute(entryId, result);
    },
  };
}

/**
 * While this view is shown, the system back action (browser or Android back) on its route runs
 * `onBack` instead of closing the route.
 */
export function useBackInterceptor(onBack: () => void): void {
  const { router, entryId } = useRouteContext();
  const latest = useRef(onBack);
  useEffect(() => {
    latest.current = onBack;
  });
  useEffect(
    () =>
      router.interceptBack(entryId, () => {
        latest.current();
      }),
    [router, entryId],
  );
}
