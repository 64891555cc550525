import { useTranslation } from 'react-i18next';

/** The blocking overlay's content: a centred circular progress indicator (stroke 4). */
export function BlockingLoadingView() {
  const { t } = useTranslation();
  return (
    <div
      data-testid="full-screen-loading"
      style={{ position: 'fixed', inset: 0, display: 'grid', placeItems: 'center', pointerEvents: 'none' }}
    >
      <svg role="progressbar" aria-label={t('loading.label')} width="48" height="48" viewBox="0 0 48 48">
        <circle cx="24" cy="24" r="20" fill="none" stroke="rgba(255,255,255,0.3)" strokeWidth="4" />
        <circle
          cx="24"
          cy="24"
          r="20"
          fill="none"
          stroke="var(--color-primary, #805ECB)"
          strokeWidth="4"
          strokeLinecap="round"
          strokeDasharray="90 200"
        >
          <animateTransform
            attributeName="transform"
            type="rotate"
            from="0 24 24"
            to="360 24 24"
            dur="1s"
            repeatCount="indefinite"
          />
        </circle>
      </svg>
    </div>
  );
}
