/*
 * Renders the thank-you card that the rating page hands to `sendFeedBack`, with the caller's icon
 * above translated texts. Its button pops the card's own route, and the flow that awaits the
 * dialog then goes on to the next screen.
 */
import { useId, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { useRouteHandle } from '@/app/core/routing/route-context';
import styles from './feed-back-complete-dialog.module.css';

/** The thanks for a rating: the icon, the thanks and a link that closes it. */
export function FeedBackCompleteDialog({ icon }: { readonly icon: ReactNode }) {
  const { t } = useTranslation();
  const route = useRouteHandle();
  // Names the section after its heading for assistive technology; a generated id cannot clash with
  // another on the page.
  const titleId = useId();
  return (
    <section className={styles.card} aria-labelledby={titleId}>
      {icon}
      <h2 id={titleId} className={styles.thanks}>
        {t('feedback.dialog.thanks_text')}
      </h2>
      <p className={styles.text}>{t('feedback.dialog.text')}</p>
      <button
        type="button"
        className={styles.close}
        onClick={() => {
          route.pop();
        }}
      >
        {t('feedback.dialog.close')}
      </button>
    </section>
  );
}
