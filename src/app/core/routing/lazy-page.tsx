import { lazy, Suspense, type ComponentType, type ReactNode } from 'react';

/**
 * A page whose code is downloaded when it is first shown, so that heavy later screens (charts,
 * editors, croppers) stay out of what the first screen loads. Register it as any page:
 *
 * ```tsx
 * const TeamStatisticsPage = lazyPage(() =>
 *   import('./team-statistics-page').then((module) => module.TeamStatisticsPage),
 * );
 * pages.register(TeamStatisticsRoute, (route) => <TeamStatisticsPage teamId={route.args.teamId} />);
 * ```
 *
 * Until the code is there the page shows `fallback` (nothing unless given).
 */
export function lazyPage<P extends object>(
  load: () => Promise<ComponentType<P>>,
  fallback: ReactNode = null,
): ComponentType<P> {
  const Loaded = lazy(async () => ({ default: await load() }));
  function LazyPage(props: P) {
    return (
      <Suspense fallback={fallback}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  return LazyPage;
}
