/*
 * Draws the bar above a team's page from the page's success state and sends a newly chosen season
 * to the team's bloc. It keeps no selection itself: the chosen season is read from the state.
 */
import { useTranslation } from 'react-i18next';
import { equals } from '@/app/core/utils/equals';
import { GoBackButton } from '@/app/features/shared/presentation/widgets/buttons/go-back-button';
import { NotificationBell } from '@/app/features/shared/presentation/widgets/icons/notification-bell';
import { InputDropdownSearch } from '@/app/features/shared/presentation/widgets/inputs/input-dropdown-search';
import type { Season } from '../../../domain/entities/season';
import type { TeamBloc } from '../../blocs/team.bloc';
import type { TeamSuccessState } from '../../blocs/team.state';
import styles from './team-page-bar.module.css';

/**
 * The team page's bar: the bell for the own team, the back button for another; the season chooser
 * when the team has seasons.
 */
export function TeamPageBar({
  state,
  bloc,
  own,
}: {
  readonly state: TeamSuccessState;
  readonly bloc: TeamBloc;
  readonly own: boolean;
}) {
  const { t } = useTranslation();
  const { team, season } = state;
  // The copy matters, because reverse works in place and would otherwise reorder the list held by
  // the state on every drawing. Seasons listed as A, B, C are offered as C, B, A.
  const seasons = [...team.seasons].reverse();
  return (
    <div className={styles.bar} data-testid="team-page-bar">
      {!own && <GoBackButton buttonKey="team.appbar.goback.button" />}
      {seasons.length > 0 && (
        <InputDropdownSearch<Season>
          items={seasons}
          initialSelection={seasons.find((item) => equals(item, season))}
          itemLabel={(item) => item.nameId}
          label={t('season')}
          onChanged={(chosen) => {
            // The dropdown's choice only goes to the bloc; this component sets nothing itself.
            bloc.setSeason(chosen);
          }}
        />
      )}
      {own && (
        <span className={styles.end}>
          <NotificationBell teamId={team.id} />
        </span>
      )}
    </div>
  );
}
