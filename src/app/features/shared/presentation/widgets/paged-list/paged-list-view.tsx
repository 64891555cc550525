import { useEffect, useRef, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { useBlocState } from '@/app/core/bloc/use-bloc';
import type { PagingController } from '@/app/core/utils/paging-controller';
import { ErrorMessage } from '../async/error-message';
import { Spinner } from '../async/spinner';
import styles from './paged-list-view.module.css';

export interface PagedListViewProps<T> {
  readonly controller: PagingController<T>;
  readonly renderItem: (item: T, index: number) => ReactNode;
  readonly itemKey: (item: T, index: number) => string;
  /** Shown when the complete list has no items. */
  readonly emptyView: ReactNode;
  /** The retry of the error shown after the loaded items. */
  readonly onRetry: () => void;
  /** The list's accessible name. */
  readonly label: string;
  /** Drawn in place of the plain error message and its retry, when given. */
  readonly errorView?: ReactNode;
  /** The items in a row that scrolls sideways; the next page comes as its end nears. */
  readonly horizontal?: boolean | undefined;
}

/**
 * An infinite-scroll list over a paging controller. A sentinel after the last item asks for the
 * next page when it comes within half a screen of the viewport (inside its scrolling box); it
 * stays while more pages follow. A failure shows its message and retry after the items loaded.
 */
export function PagedListView<T>({
  controller,
  renderItem,
  itemKey,
  emptyView,
  onRetry,
  label,
  errorView,
  horizontal = false,
}: PagedListViewProps<T>) {
  const { t } = useTranslation();
  const state = useBlocState(controller);
  const sentinel = useRef<HTMLLIElement>(null);
  const hasMore = state.nextPageKey !== undefined && state.error === undefined;
  const watching = hasMore && !state.loading;
  const loadedCount = state.items?.length ?? 0;

  // Observed afresh after every page: a new observation reports at once whether the end is in
  // view, so a short page that leaves it in view asks for the next one without a scroll.
  useEffect(() => {
    const element = sentinel.current;
    if (!watching || element === null) return undefined;
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((entry) => entry.isIntersecting)) controller.requestNextPage();
      },
      horizontal
        ? { root: element.parentElement, rootMargin: '0px 50% 0px 0px' }
        : { rootMargin: '0px 0px 50% 0px' },
    );
    observer.observe(element);
    return () => {
      observer.disconnect();
    };
  }, [controller, watching, loadedCount, horizontal]);

  const items = state.items ?? [];
  return (
    <div className={styles.list}>
      <ul
        className={horizontal ? `${styles.items} ${styles.row}` : styles.items}
        aria-label={label}
        aria-busy={state.loading}
      >
        {items.map((item, index) => (
          <li key={itemKey(item, index)} className={styles.item}>
            {renderItem(item, index)}
          </li>
        ))}
        {hasMore && (
          <li ref={sentinel} className={styles.sentinel} data-testid="paged-list-sentinel">
            {state.loading && <Spinner label={t('loading.label')} />}
          </li>
        )}
      </ul>
      {state.error !== undefined && (
        <div className={styles.error}>
          {errorView ?? <ErrorMessage message={state.error} onRetry={onRetry} />}
        </div>
      )}
      {state.items !== undefined && items.length === 0 && state.nextPageKey === undefined && (
        <div className={styles.empty}>{emptyView}</div>
      )}
    </div>
  );
}
