import { useTranslation } from 'react-i18next';
import { h, sp, w } from '@/app/core/theme/design-units';
import { PrimaryButton } from '@/app/features/shared/presentation/widgets/buttons/primary-button';
import type { OnboardingPageData } from '../../domain/entities/onboarding-page-data';

export interface OnboardingCardProps {
  readonly page: OnboardingPageData;
  readonly onNext: () => void;
}

/** The purple card of an onboarding page: title, description and "next". */
export function OnboardingCard({ page, onNext }: OnboardingCardProps) {
  const { t } = useTranslation();
  return (
    <section
      style={{
        boxSizing: 'border-box',
        width: '100%',
        maxWidth: w(666),
        minHeight: h(579),
        margin: '0 auto',
        padding: `${String(h(48))}px ${String(w(61))}px`,
        borderRadius: w(40),
        background: 'linear-gradient(180deg, #B583FC 0%, #8466FB 100%)',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        textAlign: 'center',
        color: '#FFFFFF',
        boxShadow: '0 12px 32px rgba(39, 41, 50, 0.25)',
      }}
    >
      <h1 style={{ margin: 0, fontSize: sp(52), fontWeight: 700, lineHeight: 1.2 }}>{page.title}</h1>
      <p style={{ margin: `${String(h(20))}px 0 ${String(sp(12))}px`, fontSize: sp(32), lineHeight: 1.4 }}>
        {page.description}
      </p>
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
