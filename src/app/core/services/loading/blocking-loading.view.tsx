import { useTranslation } from 'react-i18next';
import { CircularSpinner } from '@/app/core/theme/circular-spinner';
import styles from './blocking-loading.module.css';

/** The blocking overlay's content: a centred circular progress indicator (stroke 4). */
export function BlockingLoadingView() {
  const { t } = useTranslation();
  return (
    <div data-testid="full-screen-loading" className={styles.overlay}>
      <CircularSpinner label={t('loading.label')} size={48} trackColor="var(--fc-on-dark-track)" />
    </div>
  );
}
