import { h } from '@/app/core/theme/design-units';
import type { OnboardingPageData } from '../../domain/entities/onboarding-page-data';
import { OnboardingCard } from './onboarding-card';

export interface OnboardingViewProps {
  readonly page: OnboardingPageData;
  readonly onNext: () => void;
}

/** One onboarding page: its picture over the whole screen and the card near the bottom. */
export function OnboardingView({ page, onNext }: OnboardingViewProps) {
  return (
    <div style={{ position: 'absolute', inset: 0, overflow: 'hidden' }}>
      <img
        src={page.image}
        alt=""
        style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover' }}
      />
      <div
        style={{
          position: 'absolute',
          inset: 8,
          display: 'flex',
          flexDirection: 'column',
          paddingBottom: `calc(env(safe-area-inset-bottom, 0px) + ${String(h(171))}px)`,
        }}
      >
        <div style={{ flex: 1 }} />
        <OnboardingCard page={page} onNext={onNext} />
      </div>
    </div>
  );
}
