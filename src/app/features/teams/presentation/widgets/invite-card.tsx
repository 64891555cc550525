import { useTranslation } from 'react-i18next';
import { registry } from '@/app/core/di/registry';
import { IApplicationService } from '@/app/core/services/i-application-service';
import { SecondaryButton } from '@/app/features/shared/presentation/widgets/buttons/secondary-button';
import { InfoCard } from '@/app/features/shared/presentation/widgets/cards/info-card';
import styles from './invite-card.module.css';

/**
 * Invites a team that does not use the app yet: a notice, worded for a known opponent or for one
 * not chosen yet, and a button that shares the invitation.
 */
export function InviteCard({ known }: { readonly known: boolean }) {
  const { t } = useTranslation();
  return (
    <div className={styles.card}>
      <InfoCard>
        <p className={styles.text}>{t(known ? 'invite.known' : 'invite.unknown')}</p>
      </InfoCard>
      <SecondaryButton
        className={styles.button}
        buttonKey="game.details.team.status.invite.to.app.button"
        onPressed={() => registry.get(IApplicationService).shareText(t('invite.message'))}
      >
        {t('invite.button')}
      </SecondaryButton>
    </div>
  );
}
