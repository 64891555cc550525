import { useTranslation } from 'react-i18next';
import { w } from '@/app/core/theme/design-units';
import type { Team } from '@/app/features/teams/domain/entities/team';
import { WhistleIcon } from '@/app/features/shared/presentation/widgets/icons/named-icons';
import { CreatedThisMonth } from './created-this-month';
import { CreatedThisMonthProps } from './created-this-month-props';
import styles from './created-section.module.css';

/**
 * What happens around the team: this month's counts for its modality in its city. A team without
 * a modality has nothing to count, and the section is left out.
 */
export function CreatedSection({ team }: { readonly team: Team }) {
  const { t } = useTranslation();
  const modalityId = team.modalityId;
  if (modalityId === undefined || modalityId === '') return null;
  return (
    <section className={styles.section} data-testid="created-section" aria-labelledby="created-section-title">
      <WhistleIcon size={w(88)} />
      <h2 id="created-section-title" className={styles.title}>
        {t('home.created.title')}
      </h2>
      <p className={styles.text}>{t('home.created.text')}</p>
      <CreatedThisMonth props={new CreatedThisMonthProps({ placeId: team.place?.id, modalityId })} />
    </section>
  );
}
