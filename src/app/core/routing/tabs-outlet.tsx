import { createContext, useContext, useMemo } from 'react';
import type { AppRouter } from './app-router';
import type { PageEntry } from './stack-entries';
import { fillPattern } from './path-matcher';
import {
  RouteContext,
  RouteShownContext,
  useAppRouter,
  useRouterStack,
  useRouteShown,
  type RouteContextValue,
} from './route-context';
import type { PageRouteInfo } from './route-info';

/** The tabs of the shell page this view belongs to. */
export interface TabsRouter {
  readonly routes: readonly PageRouteInfo[];
  /** The shown tab; `undefined` until its guards have let it open. */
  readonly activeIndex: number | undefined;
  /** Shows a tab (after its guards); the shown tab again does nothing. */
  setActiveIndex(index: number): void;
}

// Whether a view is drawn as a tab of a shell page rather than as a page of its own.
const TabContext = createContext(false);

/** True inside a tab of a shell page (the home shell's tabs have no back button of their own). */
export function useDrawnAsTab(): boolean {
  return useContext(TabContext);
}

function useShellEntry(): { router: AppRouter; entry: PageEntry | undefined } {
  const router = useAppRouter();
  const context = useContext(RouteContext);
  const stack = useRouterStack(router);
  const entry = stack.find((other) => other.id === context?.entryId);
  return { router, entry: entry?.kind === 'page' ? entry : undefined };
}

/** For a shell page (the home shell): its tabs and the way to switch them. */
export function useTabsRouter(): TabsRouter {
  const { router, entry } = useShellEntry();
  const entryId = entry?.id;
  return {
    routes: entry?.tabs?.routes ?? [],
    activeIndex: entry?.tabs?.activeIndex,
    setActiveIndex: (index: number) => {
      if (entryId !== undefined) void router.selectTab(entryId, index);
    },
  };
}

function TabLayer({
  router,
  entryId,
  route,
  visible,
}: {
  router: AppRouter;
  entryId: number;
  route: PageRouteInfo;
  visible: boolean;
}) {
  const context = useMemo<RouteContextValue>(() => ({ router, entryId }), [router, entryId]);
  const page = useMemo(() => router.pages.build(route), [router, route]);
  const shellShown = useRouteShown();
  return (
    <div className="fc-route-tab" data-route-name={route.routeName} hidden={!visible}>
      <TabContext.Provider value={true}>
        <RouteShownContext.Provider value={shellShown && visible}>
          <RouteContext.Provider value={context}>{page}</RouteContext.Provider>
        </RouteShownContext.Provider>
      </TabContext.Provider>
    </div>
  );
}

/**
 * Draws the tabs of the shell page it is placed in: the shown tab, and the tabs built before it,
 * mounted and hidden so that each keeps its state.
 */
export function TabsOutlet() {
  const { router, entry } = useShellEntry();
  const tabs = entry?.tabs;
  if (entry === undefined || tabs === undefined) return null;
  return (
    <div className="fc-route-tabs">
      {tabs.builtIndexes.map((index) => {
        const route = tabs.routes[index];
        if (route === undefined) return null;
        const key = `${String(index)}:${fillPattern(router.patternOf(route), route.pathParams)}`;
        return (
          <TabLayer
            key={key}
            router={router}
            entryId={entry.id}
            route={route}
            visible={index === tabs.activeIndex}
          />
        );
      })}
    </div>
  );
}
