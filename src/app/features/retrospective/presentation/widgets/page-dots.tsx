import { useTranslation } from 'react-i18next';
import { classNames } from '@/app/core/theme/class-names';
import { cssVariables } from '@/app/core/theme/css-variables';
import styles from './page-dots.module.css';

export interface PageDotsProps {
  readonly currentPage: number;
  /** The progress of the page in view, 0 to 1. */
  readonly animation: number;
  readonly count: number;
}

/**
 * One dot per story page: the pages before the one in view are white, the one in view is a pill
 * that fills from the left as its time runs.
 */
export function PageDots({ currentPage, animation, count }: PageDotsProps) {
  const { t } = useTranslation();
  return (
    <div
      className={styles.dots}
      role="img"
      aria-label={t('retrospective.page_of', { page: currentPage + 1, count })}
      data-testid="page-dots"
    >
      {Array.from({ length: count }, (_, index) => (
        <span
          key={index}
          className={classNames(
            styles.dot,
            index < currentPage && styles.seen,
            index === currentPage && styles.current,
          )}
          data-current={index === currentPage || undefined}
        >
          {index === currentPage && (
            <span
              className={styles.progress}
              data-testid="page-progress"
              data-value={animation.toFixed(3)}
              style={cssVariables({ '--progress': String(Math.min(1, Math.max(0, animation))) })}
            />
          )}
        </span>
      ))}
    </div>
  );
}
