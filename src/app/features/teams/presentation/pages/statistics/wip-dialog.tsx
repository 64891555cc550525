import { useId } from 'react';
import { useTranslation } from 'react-i18next';
import styles from './wip-dialog.module.css';

/** A feature coming in a later version: "Em breve!" and the message. The backdrop or back closes it. */
export function WIPDialog({ message }: { readonly message: string }) {
  const { t } = useTranslation();
  const titleId = useId();
  return (
    <section className={styles.card} aria-labelledby={titleId} data-testid="wip-dialog">
      <h2 id={titleId} className={styles.title}>
        {t('wip_dialog.title')}
      </h2>
      <p className={styles.message}>{message}</p>
    </section>
  );
}
