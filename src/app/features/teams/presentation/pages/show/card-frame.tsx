import type { ReactNode } from 'react';
import type { Failure } from '@/app/core/failures/failure';
import { ErrorMessage } from '@/app/features/shared/presentation/widgets/async/error-message';
import { Spinner } from '@/app/features/shared/presentation/widgets/async/spinner';
import styles from './card-frame.module.css';

/** A card of the page's body: its title row (a title and what goes at its end), then its content. */
export function CardFrame({
  title,
  trailing,
  children,
  testId,
}: {
  readonly title: string;
  readonly trailing?: ReactNode;
  readonly children: ReactNode;
  readonly testId: string;
}) {
  return (
    <section className={styles.card} aria-label={title} data-testid={testId}>
      <div className={styles.titleRow}>
        <h2 className={styles.title}>{title}</h2>
        {trailing !== undefined && <div className={styles.trailing}>{trailing}</div>}
      </div>
      {children}
    </section>
  );
}

function Centred({ children }: { readonly children: ReactNode }) {
  return <div className={styles.centred}>{children}</div>;
}

/** A card's content while its list is not there: the list's failure (without a retry), or a progress. */
export function CardPending({
  error,
}: {
  readonly error: { readonly message: string; readonly failure: Failure } | undefined;
}) {
  return (
    <Centred>
      {error === undefined ? (
        <Spinner />
      ) : (
        <ErrorMessage message={error.message} errorId={error.failure.errorId} />
      )}
    </Centred>
  );
}
