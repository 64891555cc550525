import {
  Component,
  lazy,
  Suspense,
  useEffect,
  useLayoutEffect,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';
import { useTranslation } from 'react-i18next';
import { deferredLibraries } from '@/app/core/libraries/deferred-libraries';
import { CircularSpinner } from '@/app/core/theme/circular-spinner';
import { logger } from '@/app/core/logging/logger';
import { after } from '@/app/core/timers/timers';
import styles from './lazy-page.module.css';
import { pendingPages } from './pending-pages';

/** A wait shorter than this shows nothing, so a page that arrives quickly does not flash a spinner. */
export const pageLoadingDelayMs = 300;

/**
 * A page whose code is downloaded when it is first shown, so that later screens and their heavy
 * libraries (charts, editors, croppers) stay out of what the first screen loads. Register it as any page:
 *
 * ```tsx
 * const TeamStatisticsPage = lazyPage(() =>
 *   import('./team-statistics-page').then((module) => module.TeamStatisticsPage),
 * );
 * pages.register(TeamStatisticsRoute, (route) => <TeamStatisticsPage teamId={route.args.teamId} />);
 * ```
 *
 * The page's code may use the deferred libraries (dates, the HTTP client) as it draws: it is shown
 * once they are there as well. Until then the page shows `fallback` (and a launch screen still up
 * stays up for it), by default a progress indicator that appears only once the wait passes
 * `pageLoadingDelayMs`. When the code cannot be loaded (no connection, a
 * newer build replaced the files) the page says so and offers to try again; when the page fails
 * while drawing, it says it could not be shown and its retry draws it again.
 */
export function lazyPage<P extends object>(
  load: () => Promise<ComponentType<P>>,
  fallback: ReactNode = <PageLoading />,
): ComponentType<P> {
  // Set once the code is there: a failure after that is the page's own, while drawing.
  let downloaded = false;
  const download = () =>
    lazy(async () => {
      const [page] = await Promise.all([load(), deferredLibraries.ready()]);
      downloaded = true;
      return { default: page };
    });
  // React keeps a failed load as failed: a retry after one downloads afresh, while a retry after a
  // failed draw draws the code already there again.
  let Loaded = download();
  function LazyPage(props: P) {
    const [attempt, setAttempt] = useState(0);
    return (
      <PageLoadBoundary
        key={attempt}
        downloaded={() => downloaded}
        onRetry={() => {
          if (!downloaded) Loaded = download();
          setAttempt((count) => count + 1);
        }}
      >
        <Suspense fallback={<WaitingForCode>{fallback}</WaitingForCode>}>
          <Loaded {...props} />
        </Suspense>
      </PageLoadBoundary>
    );
  }
  return LazyPage;
}

/** Shows the fallback while the page's code is on its way, and counts the page as waiting. */
function WaitingForCode({ children }: { readonly children: ReactNode }) {
  useLayoutEffect(() => pendingPages.hold(), []);
  return children;
}

/** Nothing for a brief wait, then a centred progress indicator. */
export function PageLoading() {
  const { t } = useTranslation();
  const [visible, setVisible] = useState(false);
  useEffect(
    () =>
      after(pageLoadingDelayMs, () => {
        setVisible(true);
      }),
    [],
  );
  if (!visible) return null;
  return (
    <div data-testid="page-loading" className={styles.loading}>
      <CircularSpinner label={t('loading.label')} size={40} trackColor="var(--fc-primary-track)" />
    </div>
  );
}

function PageLoadError({ drawing, onRetry }: { readonly drawing: boolean; readonly onRetry: () => void }) {
  const { t } = useTranslation();
  return (
    <div role="alert" data-testid="page-load-error" className={styles.error}>
      <p className={styles.message}>{drawing ? t('page_show.error') : t('page_load.error')}</p>
      <button type="button" onClick={onRetry} className={styles.retry}>
        {t('try_again')}
      </button>
    </div>
  );
}

interface PageLoadBoundaryProps {
  /** Whether the page's code is there, so that a failure came from drawing it. */
  readonly downloaded: () => boolean;
  readonly onRetry: () => void;
  readonly children: ReactNode;
}

class PageLoadBoundary extends Component<PageLoadBoundaryProps, { readonly failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    if (this.props.downloaded()) logger.error('A page failed while drawing.', { name: 'lazyPage', error });
    else logger.warn('A page could not be loaded.', { name: 'lazyPage', error });
  }

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return <PageLoadError drawing={this.props.downloaded()} onRetry={this.props.onRetry} />;
  }
}
