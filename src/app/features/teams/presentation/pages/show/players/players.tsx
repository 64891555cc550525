/*
 * Draws the card of a team's players for one season, with two dropdowns that filter and order it.
 * Players owns the list holder and loads it for the team and season; the dropdowns write their
 * choice to that holder and refresh it, and the new state flows back down as the loaded list.
 * Tiles open a player, and "see more" hands over to the search page with the same filters instead
 * of lengthening the list here.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { useBlocState, useOwnedBloc } from '@/app/core/bloc/use-bloc';
import { SavePlayerRoute, ShowPlayerRoute } from '@/app/core/routing/app-routes';
import { useAppRouter } from '@/app/core/routing/route-context';
import { w } from '@/app/core/theme/design-units';
import { MetricOrder } from '@/app/features/games/domain/entities/metric-order';
import { enumValues } from '@/app/core/utils/enumeration';
import { ShowPlayerPageProps } from '@/app/features/players/presentation/pages/show-player-page-props';
import { openPlayersSearch } from '@/app/features/shared/presentation/pages/search-players-page';
import { CreateButton } from '@/app/features/shared/presentation/widgets/buttons/create-button';
import { SecondaryButton } from '@/app/features/shared/presentation/widgets/buttons/secondary-button';
import { PlayersEmptyIcon } from '@/app/features/shared/presentation/widgets/icons/named-icons';
import { InputDropdownSearch } from '@/app/features/shared/presentation/widgets/inputs/input-dropdown-search';
import { PlayerTile } from '@/app/features/shared/presentation/widgets/tiles/player-tile';
import type { Player } from '../../../../domain/entities/player';
import type { PlayerListBloc } from '../../../blocs/player-list.bloc';
import type { PlayerListLoaded } from '../../../blocs/player-list.state';
import type { TeamSuccessState } from '../../../blocs/team.state';
import { CardFrame, CardPending } from '../card-frame';
import { PlaceHolderEmpty } from '../placeholder-empty/placeholder-empty';
import { useShowTeamServices } from '../show-team-services';
import styles from './players.module.css';

/**
 * Translation keys for the orderings. Typed as a full Record, so an ordering added to MetricOrder
 * does not compile until it has a label here.
 */
const orderLabels: Readonly<Record<MetricOrder, string>> = {
  goal: 'metrics.ranking.goal',
  match: 'metrics.ranking.matches',
  assistance: 'metrics.keys.assistance',
  name: 'metrics.ranking.name',
  position: 'metrics.ranking.position',
};

/**
 * The team's players of the shown season: current or former, in one of five orderings, five at a
 * time with "see_more" while more pages follow. Its holder lives as long as the shown team and season.
 */
export function Players({ state, own }: { readonly state: TeamSuccessState; readonly own: boolean }) {
  const { t } = useTranslation();
  const services = useShowTeamServices();
  const router = useAppRouter();
  const bloc = useOwnedBloc(() => services.createPlayerListBloc());
  const list = useBlocState(bloc);
  const { team, season } = state;
  // Loads with a page size of 5, and again when the team or the season changes. The outcome
  // arrives through the holder's state, so the promise is not awaited.
  useEffect(() => {
    void bloc.get(5, season, team.id);
  }, [bloc, team.id, season]);

  const trailing = own ? (
    <CreateButton
      buttonKey="team.player.create.button"
      onPressed={() => router.push(new SavePlayerRoute({ teamId: team.id }))}
    />
  ) : undefined;

  // Used by both the tiles and the search page, so a player opens with the same props from either.
  // The player already at hand is passed along with its id, together with the team's seasons and
  // the one shown.
  const openPlayer = (player: Player) =>
    router.push(
      new ShowPlayerRoute({
        props: new ShowPlayerPageProps({
          playerId: player.id,
          player,
          seasons: team.seasons,
          season,
          teamId: team.id,
          teamName: team.name,
        }),
      }),
    );

  // An empty page counts as "no players" only while current players are listed. With exPlayersOnly
  // set, the filters must stay on screen, otherwise a team without former players would leave the
  // user no dropdown to switch back with; PlayerList then shows a short text under them.
  return (
    <CardFrame title={t('players')} trailing={trailing} testId="players">
      {list.kind === 'loaded' ? (
        list.page.isEmpty && !list.exPlayersOnly ? (
          <PlaceHolderEmpty
            illustration={<PlayersEmptyIcon width={w(220)} height={w(220)} />}
            text={`${t('show_team.players.empty')}${own ? t('show_team.players.invite_own') : ''} `}
            showArrow={own}
          />
        ) : (
          <>
            <div className={styles.filters}>
              <TypeFilterDropdown bloc={bloc} list={list} />
              <StatFilterDropdown bloc={bloc} list={list} />
            </div>
            <PlayerList
              list={list}
              onOpen={openPlayer}
              onSeeMore={() => {
                // Season, ordering and the former-players flag are taken from the loaded list, so
                // the search starts from what the card is showing.
                void openPlayersSearch(router, {
                  teamId: team.id,
                  season: list.season,
                  metricOrder: list.metricOrder,
                  exPlayersOnly: list.exPlayersOnly,
                  onSelect: (player) => void openPlayer(player),
                });
              }}
            />
          </>
        )
      ) : (
        <CardPending error={list.kind === 'error' ? list : undefined} />
      )}
    </CardFrame>
  );
}

/**
 * Both dropdowns take their selection from the loaded list and report changes to the holder; they
 * keep no choice of their own here.
 */
interface FilterProps {
  readonly bloc: PlayerListBloc;
  readonly list: PlayerListLoaded;
}

/**
 * The items are the translated texts themselves, and the choice is recognised by comparing it with
 * the text for former players. The two translations must therefore differ in every language: if
 * they were equal, either choice would set the flag to true.
 */
function TypeFilterDropdown({ bloc, list }: FilterProps) {
  const { t } = useTranslation();
  const current = t('show_team.players.current');
  const former = t('show_team.players.former');
  return (
    <InputDropdownSearch
      items={[current, former]}
      initialSelection={list.exPlayersOnly ? former : current}
      prefixText={`${t('visualize')}: `}
      label={t('visualize')}
      onChanged={(choice) => {
        // The flag is set before the refresh so that the reload can use it. Any choice other than
        // the former-players text, undefined included, means current players.
        bloc.setExPlayersOnly(choice === former);
        void bloc.refresh();
      }}
    />
  );
}

/**
 * Unlike the type filter, this one passes the enum values as items and translates them only for
 * display through orderLabels, so its choice does not depend on the language.
 */
function StatFilterDropdown({ bloc, list }: FilterProps) {
  const { t } = useTranslation();
  return (
    <InputDropdownSearch
      items={enumValues(MetricOrder)}
      initialSelection={list.metricOrder}
      prefixText={`${t('order_by')}: `}
      label={t('order_by')}
      itemLabel={(order) => t(orderLabels[order])}
      onChanged={(order) => {
        // Without a choice the present ordering stays and nothing is reloaded.
        if (order === undefined) return;
        bloc.setMetricOrder(order);
        void bloc.refresh();
      }}
    />
  );
}

/**
 * Draws the loaded page as tiles, and the button only when the page is not the last one: with
 * seven players and pages of five, five tiles and "see more".
 */
function PlayerList({
  list,
  onOpen,
  onSeeMore,
}: {
  readonly list: PlayerListLoaded;
  readonly onOpen: (player: Player) => unknown;
  readonly onSeeMore: () => void;
}) {
  const { t } = useTranslation();
  // Players handles an empty list of current players before it gets here, so an empty page at this
  // point is one of former players, and the text can say so.
  if (list.page.isEmpty) return <p className={styles.none}>{t('show_team.no_former_players')}</p>;
  return (
    <div className={styles.list}>
      <ul className={styles.tiles} aria-label={t('players')}>
        {list.page.items.map((player) => (
          <li key={player.id}>
            <PlayerTile player={player} onTap={() => onOpen(player)} />
          </li>
        ))}
      </ul>
      {list.page.isNotLastPage && (
        <SecondaryButton
          onPressed={onSeeMore}
          buttonKey="team.players.see.more.button"
          className={styles.more}
        >
          {t('see_more')}
        </SecondaryButton>
      )}
    </div>
  );
}
