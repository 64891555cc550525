import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { h } from '@/app/core/theme/design-units';
import { GetGamesFilter } from '@/app/features/games/domain/entities/get-games-filter';
import { ButtonsTabBar } from '@/app/features/shared/presentation/widgets/tabs/buttons-tab-bar';
import type { Team } from '@/app/features/teams/domain/entities/team';
import { NextAndLatestGames } from '../../widgets/next-and-latest-all-teams/next-and-latest-all-teams';
import styles from './welcome-page.module.css';

/**
 * The games around the team: the latest or the next ones of its modality in its city, switched by
 * two tabs. Each switch builds a new list, which asks again. Left out for a team without a modality.
 */
export function NextLastGames({ team }: { readonly team: Team }) {
  const { t } = useTranslation();
  const [showNext, setShowNext] = useState(false);
  const modalityId = team.modalityId;
  if (modalityId === undefined || modalityId === '') return null;
  return (
    <section
      className={styles.nextLastGames}
      data-testid="next-last-games"
      aria-label={t('home.games.label')}
    >
      <ButtonsTabBar
        labels={[t('latest_matches'), t('next_matches')]}
        expand
        height={h(142)}
        onTap={(index) => {
          setShowNext(index !== 0);
        }}
      />
      <NextAndLatestGames
        key={String(showNext)}
        team={team}
        modalityId={modalityId}
        filter={showNext ? GetGamesFilter.next : GetGamesFilter.latest}
      />
    </section>
  );
}
