import i18next from 'i18next';
import type { ButtonAction } from '@/app/features/shared/presentation/widgets/buttons/button-ports';
import { CardButton } from '@/app/features/shared/presentation/widgets/buttons/card-button';
import styles from './search-cards.module.css';

/** The card under a search's results that registers what was not found. */
export function RegisterCard({
  title,
  lead,
  buttonKey,
  onTap,
}: {
  readonly title: string;
  /** The first line's plain start; an underlined "tap here" follows it. */
  readonly lead: string;
  readonly buttonKey: string;
  readonly onTap: ButtonAction;
}) {
  return (
    <div className={styles.card}>
      <CardButton
        title={title}
        buttonKey={buttonKey}
        onTap={onTap}
        spans={[
          <span key="lead">{lead}</span>,
          <span key="tap" className={styles.underlined}>
            {i18next.t('games.search.card.click_here')}
          </span>,
        ]}
      />
    </div>
  );
}
