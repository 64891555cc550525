/*
 * Shows one introductory page's texts with a button that hands the press to the caller; it knows
 * neither the page's position nor what comes next.
 */
import { useTranslation } from 'react-i18next';
import { h, w } from '@/app/core/theme/design-units';
import { PrimaryButton } from '@/app/features/shared/presentation/widgets/buttons/primary-button';
import type { OnboardingPageData } from '../../domain/entities/onboarding-page-data';
import styles from './onboarding-card.module.css';

export interface OnboardingCardProps {
  readonly page: OnboardingPageData;
  readonly onNext: () => void;
}

/** The purple card of an onboarding page: title, description and "next". */
export function OnboardingCard({ page, onNext }: OnboardingCardProps) {
  // Only the button's label is translated here, at render time, since the title and description
  // arrive in the page data already translated.
  const { t } = useTranslation();
  return (
    <section className={styles.card}>
      <h1 className={styles.title}>{page.title}</h1>
      <p className={styles.description}>{page.description}</p>
      <PrimaryButton
        buttonKey="onboarding.next.button"
        fixedSize={{ width: w(417), height: h(113) }}
        onPressed={onNext}
      >
        {t('next')}
      </PrimaryButton>
    </section>
  );
}
