import type { OnboardingPageData } from '../../domain/entities/onboarding-page-data';
import { OnboardingCard } from './onboarding-card';
import styles from './onboarding-view.module.css';

export interface OnboardingViewProps {
  readonly page: OnboardingPageData;
  readonly onNext: () => void;
}

/** One onboarding page: its picture over the whole screen and the card near the bottom. */
export function OnboardingView({ page, onNext }: OnboardingViewProps) {
  return (
    <div className={styles.view}>
      <img src={page.image} alt="" className={styles.picture} />
      <div className={styles.content}>
        <OnboardingCard page={page} onNext={onNext} />
      </div>
    </div>
  );
}
