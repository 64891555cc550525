/*
 * Shows a short ranking of a team's opponents with a choice of order. An effect asks the bloc for
 * the season and team, and the bloc's state decides between spinner, error and the loaded block.
 * Picking a filter sets it on the bloc and then refreshes; taps on an opponent or on the "see
 * more" button become navigation calls on the same bloc.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { useBlocState, useOwnedBloc } from '@/app/core/bloc/use-bloc';
import { registry } from '@/app/core/di/registry';
import { w } from '@/app/core/theme/design-units';
import { enumValues } from '@/app/core/utils/enumeration';
import { colors } from '@/app/features/shared/presentation/theme/colors';
import { ErrorMessage } from '@/app/features/shared/presentation/widgets/async/error-message';
import { Spinner } from '@/app/features/shared/presentation/widgets/async/spinner';
import { SecondaryButton } from '@/app/features/shared/presentation/widgets/buttons/secondary-button';
import { BallAtNetIcon } from '@/app/features/shared/presentation/widgets/icons/named-icons';
import { InputDropdownSearch } from '@/app/features/shared/presentation/widgets/inputs/input-dropdown-search';
import { OpponentsFilterType } from '../../../../domain/entities/opponents-filter-type';
import type { Season } from '../../../../domain/entities/season';
import type { OpponentsBloc } from '../../../blocs/opponents.bloc';
import { OpponentsBlocKey } from '../../../blocs/teams-bloc-keys';
import type { OpponentsSuccessState } from '../../../blocs/opponents.state';
import { OpponentTile } from './opponent-tile';
import styles from './opponent-list.module.css';

export interface OpponentListProps {
  readonly teamId: string;
  /** None means every game. */
  readonly season?: Season | undefined;
  /** Its state holder; a new one from the registry unless given. */
  readonly createBloc?: (() => OpponentsBloc) | undefined;
}

/**
 * The statistics page's block of opponents: the first five of the ranking the user picks, a tap
 * opening the head to head, and the whole ranking when there is more.
 */
export function OpponentList({ teamId, season, createBloc }: OpponentListProps) {
  const { t } = useTranslation();
  // Without createBloc the optional call gives undefined, and the registry supplies the bloc.
  const bloc = useOwnedBloc(() => createBloc?.() ?? registry.get(OpponentsBlocKey));
  const state = useBlocState(bloc);
  // Runs on mount and again when the season or the team changes. get() takes the season first and
  // the team second, unlike the history page's bloc, which takes its two ids before the season.
  useEffect(() => {
    void bloc.get(season, teamId);
  }, [bloc, season, teamId]);

  return (
    <section
      className={`fc-card ${styles.block}`}
      aria-label={t('opponents.title')}
      data-testid="opponent-list"
    >
      {state.kind === 'success' ? (
        <Loaded state={state} bloc={bloc} />
      ) : (
        <>
          <h2 className={styles.title}>{t('opponents.title')}</h2>
          <div className={styles.centred}>
            {state.kind === 'error' ? (
              <ErrorMessage message={state.message} errorId={state.failure.errorId} />
            ) : (
              <Spinner label={t('loading.label')} />
            )}
          </div>
        </>
      )}
    </section>
  );
}

/**
 * Rendered only for a success state, so the page of items is there to read. It draws its own title
 * because here the title shares a row with the filter.
 */
function Loaded({ state, bloc }: { readonly state: OpponentsSuccessState; readonly bloc: OpponentsBloc }) {
  const { t } = useTranslation();
  // Cuts what is shown, not what is loaded: 8 items show the first 5, and 3 items show all 3. The
  // order is the one the page arrived in; nothing is sorted here.
  const opponents = state.page.items.slice(0, 5);
  // The dropdown's selection follows state.filter. Its labels are built from the filter's value,
  // so a new filter type also needs a translation under opponents.filters. The "see more" button
  // depends on state.hasMore and not on the length of the cut list.
  return (
    <>
      <div className={styles.header}>
        <h2 className={styles.title}>{t('opponents.title')}</h2>
        <div className={styles.filter}>
          <InputDropdownSearch<OpponentsFilterType>
            items={enumValues(OpponentsFilterType)}
            initialSelection={state.filter}
            controlled
            label={t('order_by')}
            prefixText={`${t('order_by')}: `}
            leadingIcon={<BallAtNetIcon size={w(41)} color={colors.primary} />}
            radius={w(20)}
            itemLabel={(filter) => t(`opponents.filters.${filter}`)}
            onChanged={(filter) => {
              // A cleared selection is ignored: the current filter stays and no refresh is made.
              if (filter === undefined) return;
              bloc.setFilterType(filter);
              // Comes after setFilterType, so that the new filter is already set on the bloc when
              // the refresh is asked for.
              bloc.tryRefresh();
            }}
          />
        </div>
      </div>
      {opponents.length === 0 ? (
        <div className={styles.centred}>
          <ErrorMessage message={t('opponents.none')} />
        </div>
      ) : (
        <ul className={styles.items} aria-label={t('opponents.title')}>
          {opponents.map((opponent) => (
            <li key={opponent.id}>
              <OpponentTile
                opponent={opponent}
                onTap={() => {
                  // Opponent first, then the team, the same order in which the history page starts
                  // its bloc. The season is not passed on here.
                  bloc.goToHistory(opponent.id, state.teamId);
                }}
              />
            </li>
          ))}
        </ul>
      )}
      {state.hasMore && (
        <SecondaryButton
          className={styles.more}
          buttonKey="team.statistics.opponents.see.more.button"
          onPressed={() => {
            // Season and team come from the state on display, so the full list is opened for the
            // same selection as the rows above it.
            bloc.goToFullList(state.season, state.teamId);
          }}
        >
          {t('see_more')}
        </SecondaryButton>
      )}
    </>
  );
}
