/*
 * Draws the top of the statistics page from the loaded state: the bar with the season choice, then
 * the team's crest, name and caption. It keeps no state of its own. A chosen season goes to the
 * bloc, and the bar gets its season from the state, so the value passed to it changes only when a
 * new state arrives.
 */
import { useTranslation } from 'react-i18next';
import { w } from '@/app/core/theme/design-units';
import { Helpers } from '@/app/core/utils/helpers';
import { FintaroAppBar } from '@/app/features/shared/presentation/app-bar/fintaro-app-bar';
import { ProfilePhoto } from '@/app/features/shared/presentation/widgets/avatars/profile-photo';
import { TeamCaption } from '@/app/features/shared/presentation/widgets/texts/team-caption';
import { shieldPlaceholderSvg } from '@/app/features/shared/presentation/widgets/tiles/game-tile';
import type { TeamStatisticsBloc } from '../../blocs/team-statistics.bloc';
import type { TeamStatisticsSuccessState } from '../../blocs/team-statistics.state';
import styles from './statistics-header.module.css';

/** The bar (back, and the season with all seasons last), then the team's crest, name and legend. */
export function StatisticsHeader({
  state,
  bloc,
}: {
  readonly state: TeamStatisticsSuccessState;
  /**
   * Used only to send the chosen season; what is drawn comes from `state`.
   */
  readonly bloc: TeamStatisticsBloc;
}) {
  const { t } = useTranslation();
  const { team } = state;
  return (
    <>
      <FintaroAppBar.backAndSeason
        seasons={team.seasons}
        season={state.season}
        onSeason={(season) => {
          // The braces drop whatever setSeason returns, so the bar's callback gives nothing back.
          bloc.setSeason(season);
        }}
      />
      <header className={styles.header}>
        <ProfilePhoto
          image={Helpers.buildImageProvider(team.shield, { size: { width: 180, height: 180 } })}
          radius={w(108)}
          ringWidth={0}
          placeholderSvg={shieldPlaceholderSvg}
          label={t('show_team.header.crest', { name: team.name })}
        />
        <h1 className={styles.name}>{team.name}</h1>
        <TeamCaption team={team} />
      </header>
    </>
  );
}
