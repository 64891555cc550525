import { useId } from 'react';
import { useTranslation } from 'react-i18next';
import { useRouteHandle } from '@/app/core/routing/route-context';
import { w } from '@/app/core/theme/design-units';
import { PrimaryButton } from '../widgets/buttons/primary-button';
import { AlertDialogIcon } from '../widgets/icons/named-icons';
import cardStyles from './dialog-card.module.css';
import styles from './custom-alert-dialog.module.css';

export interface CustomAlertDialogProps {
  readonly title: string;
  readonly description: string;
  readonly actionText: string;
  /** Runs on the action's press; the dialog stays open. */
  readonly onAction: () => unknown;
  /** The analytics name of the action button. */
  readonly actionKey?: string | undefined;
}

/** An alert with one action that leaves it open, and a cancel link that closes it without a value. */
export function CustomAlertDialog({
  title,
  description,
  actionText,
  onAction,
  actionKey,
}: CustomAlertDialogProps) {
  const { t } = useTranslation();
  const route = useRouteHandle();
  const titleId = useId();
  return (
    <section className={cardStyles.card} aria-labelledby={titleId}>
      <div className={styles.icon}>
        <AlertDialogIcon size={w(135)} />
      </div>
      <h2 id={titleId} className={styles.title}>
        {title}
      </h2>
      <p className={styles.description}>{description}</p>
      <PrimaryButton onPressed={onAction} buttonKey={actionKey}>
        <span className={styles.actionText}>{actionText}</span>
      </PrimaryButton>
      <button
        type="button"
        className={styles.cancel}
        onClick={() => {
          route.pop();
        }}
      >
        {t('cancel')}
      </button>
    </section>
  );
}
