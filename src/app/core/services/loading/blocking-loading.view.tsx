import { useTranslation } from 'react-i18next';
import { CircularSpinner } from '@/app/core/theme/circular-spinner';

/** The blocking overlay's content: a centred circular progress indicator (stroke 4). */
export function BlockingLoadingView() {
  const { t } = useTranslation();
  return (
    <div
      data-testid="full-screen-loading"
      style={{ position: 'fixed', inset: 0, display: 'grid', placeItems: 'center', pointerEvents: 'none' }}
    >
      <CircularSpinner label={t('loading.label')} size={48} trackColor="rgba(255,255,255,0.3)" />
    </div>
  );
}
