/*
 * Renders one side's player list on a game page, with its ordering dropdown, score boxes and
 * closing button. The state comes from the bloc supplied by context, and nothing is drawn until it
 * is a success. Metrics held by the side's players become ordering options, and a choice goes to
 * the bloc as a key with its filter. The key that comes back in the state marks the current option
 * and also decides which number each tile's score box shows. The rows arrive through props and are
 * drawn in the order given, so sorting and shortening the list happen outside the component.
 */
import { useTranslation } from 'react-i18next';
import { useBlocState } from '@/app/core/bloc/use-bloc';
import { toStringAsPrecisionUnlessWhole } from '@/app/core/extensions/num.extension';
import { w } from '@/app/core/theme/design-units';
import { PlayerAvatar } from '@/app/features/shared/presentation/widgets/avatars/player-avatar';
import { LinkButton } from '@/app/features/shared/presentation/widgets/buttons/link-button';
import { SecondaryButton } from '@/app/features/shared/presentation/widgets/buttons/secondary-button';
import { MetricIcon } from '@/app/features/shared/presentation/widgets/icons/metric-icon';
import { InputDropdownSearch } from '@/app/features/shared/presentation/widgets/inputs/input-dropdown-search';
import type { Game } from '../../../domain/entities/game';
import type { GamePlayer } from '../../../domain/entities/game-player';
import type { Metric, MetricValue } from '../../../domain/entities/metric';
import type { MetricFilter } from '../../../domain/entities/metric-filter';
import { MetricFilterByKey } from '../../../domain/entities/metric-filter-by-key';
import { MetricFilterByScore } from '../../../domain/entities/metric-filter-by-score';
import { MetricValueType } from '../../../domain/entities/metric-value-type';
import { TeamPlayerListSuccess } from '../../blocs/team-player-list.state';
import { TeamPlayerListBlocContext } from './game-bloc-contexts';
import styles from './game-page.module.css';

/**
 * Ties the key that the state and the tiles compare with to the filter the bloc applies, so that a
 * choice hands over a matching pair.
 */
interface OrderingOption {
  readonly key: string;
  readonly label: string;
  readonly filter: MetricFilter;
}

/** The catalogue's metrics that any of the players holds, in catalogue order. */
export function metricsOffered(catalogue: readonly Metric[], players: readonly GamePlayer[]): Metric[] {
  // Players and catalogue are matched by `nameId`, not by id. With a catalogue of goal, save,
  // disarm and players holding disarm and goal, the result is goal, disarm. A held metric that the
  // catalogue lacks is dropped, and an empty player list gives an empty result.
  const held = new Set(players.flatMap((player) => player.metrics.map((metric) => metric.nameId)));
  return catalogue.filter((metric) => held.has(metric.nameId));
}

/** One side's players, in the chosen order, with the way to see all of them or to the scoresheet. */
export function TeamPlayerList({
  players,
  game,
  sideId,
  canViewMore,
}: {
  readonly players: readonly GamePlayer[];
  readonly game: Game;
  readonly sideId: string;
  readonly canViewMore: boolean;
}) {
  const { t } = useTranslation();
  const bloc = TeamPlayerListBlocContext.use();
  const state = useBlocState(bloc);
  // The hooks above must stay ahead of this return, because React needs the same hooks in the same
  // order on each render.
  if (!(state instanceof TeamPlayerListSuccess)) return null;
  // An id other than the host's falls to the guests, with no check that it is the guest's. The
  // dropdown's metrics come from this list in the state and not from the `players` prop, so they
  // don't depend on which rows the parent passed in.
  const side = state.game.host.id === sideId ? state.hostPlayers : state.guestPlayers;
  const offered = metricsOffered(game.metrics, side);
  return (
    <section className={styles.players}>
      <div className={styles.playersHeader}>
        <h2 className={styles.playersTitle}>{t('game_details.players')}</h2>
        <Dropdown
          metrics={offered}
          currentKey={state.currentFilterKey}
          onChosen={(key, filter) => {
            bloc.filterPlayersByMetricKey(key, filter);
          }}
        />
      </div>
      <ul className={styles.playerList}>
        {players.map((player) => (
          <li key={player.teamPlayerId}>
            <Tile
              player={player}
              filterKey={state.currentFilterKey}
              onTap={() => bloc.goToGamePlayer(player, sideId)}
            />
          </li>
        ))}
      </ul>
      {canViewMore ? (
        <SecondaryButton
          className={styles.grow}
          buttonKey="game.details.team.players.see.more.button"
          onPressed={() => {
            bloc.toggleSeeAllPlayers();
          }}
        >
          {t('see_more')}
        </SecondaryButton>
      ) : (
        // Only the session's own side has a scoresheet to edit.
        game.currentTeam !== undefined && (
          <div className={styles.centredLink}>
            <LinkButton
              buttonKey="game.details.team.players.scoreboard.button"
              onPressed={() => bloc.goToScoresheet()}
            >
              {t('edit_scoresheet')}
            </LinkButton>
          </div>
        )
      )}
    </section>
  );
}

function Dropdown({
  metrics,
  currentKey,
  onChosen,
}: {
  readonly metrics: readonly Metric[];
  readonly currentKey: string;
  readonly onChosen: (key: string, filter: MetricFilter) => void;
}) {
  const { t } = useTranslation();
  // The score option comes first and is there even when no metric is offered. Only int metrics
  // follow, because `tileScore` gives 0 for a metric of another type and ordering by it would put
  // 0 in each box.
  const options: OrderingOption[] = [
    { key: 'score', label: t('game_details.score_order'), filter: new MetricFilterByScore() },
    ...metrics
      .filter((metric) => metric.valueType === MetricValueType.int)
      .map((metric) => ({
        key: metric.nameId,
        label: t(`metrics.keys.${metric.nameId}`),
        filter: new MetricFilterByKey(metric.nameId),
      })),
  ];
  // A current key with no option of its own, such as 'primary', leaves the initial selection
  // undefined.
  return (
    <InputDropdownSearch<OrderingOption>
      controlled
      items={options}
      initialSelection={options.find((option) => option.key === currentKey)}
      itemLabel={(option) => option.label}
      prefixText={`${t('visualize')}: `}
      label={t('visualize')}
      onChanged={(option) => {
        // An undefined choice is ignored, so the bloc keeps the ordering it has.
        if (option !== undefined) onChosen(option.key, option.filter);
      }}
    />
  );
}

function Tile({
  player,
  filterKey,
  onTap,
}: {
  readonly player: GamePlayer;
  readonly filterKey: string;
  /**
   * The tile discards the result with `void`, so a returned promise is not awaited.
   */
  readonly onTap: () => unknown;
}) {
  const { t } = useTranslation();
  // The box further down is tested against undefined and not for truthiness, so a score of 0 is
  // still drawn.
  const score = tileScore(player, filterKey);
  return (
    <button
      type="button"
      className={styles.tile}
      onClick={() => {
        void onTap();
      }}
    >
      {PlayerAvatar.fromGamePlayer(player, { radius: w(70) })}
      <span className={styles.tileMiddle}>
        <span className={styles.tileName}>{player.name}</span>
        <span className={styles.tileMetrics}>
          {player.metrics
            .filter((metric) => metric.valueIsNotZero)
            .map((metric) => (
              <MetricItem key={metric.id} nameId={metric.nameId} value={metric.value} />
            ))}
        </span>
      </span>
      {score !== undefined && (
        <Score
          value={score.value}
          caption={
            score.metricKey === undefined
              ? t('game_details.points')
              : t(`metrics.keys.${score.metricKey}`, { defaultValue: score.metricKey })
          }
        />
      )}
    </button>
  );
}

/** What a tile's score box shows for the ordering; nothing for an empty key. */
export function tileScore(
  player: GamePlayer,
  filterKey: string,
): { readonly value: number; readonly metricKey: string | undefined } | undefined {
  if (filterKey === '') return undefined;
  // Both keys stand for the player's own points. Leaving `metricKey` undefined is what makes the
  // tile caption the number as points.
  if (filterKey === 'primary' || filterKey === 'score') return { value: player.points, metricKey: undefined };
  const metric = player.metrics.find((candidate) => candidate.nameId === filterKey);
  // A metric the player lacks, one that isn't int, or one without a number counts as 0, so the box
  // stays in place. For 'goal', a player holding the int value 3 gives value 3 and `metricKey`
  // 'goal', and a player without it gives 0 under the same caption.
  const value =
    metric?.valueType === MetricValueType.int && typeof metric.value === 'number' ? metric.value : 0;
  return { value, metricKey: filterKey };
}

function MetricItem({ nameId, value }: { readonly nameId: string; readonly value: MetricValue | undefined }) {
  // Metrics without an icon are left out of the tile, and so are values that aren't numbers: a
  // boolean stops here whatever the tile's own filter decided.
  if (!MetricIcon.present(nameId) || typeof value !== 'number') return null;
  return (
    <span className={styles.metricItem}>
      <MetricIcon metricKey={nameId} />
      <span className={styles.metricValue}>{value}</span>
    </span>
  );
}

/** A number in the score box under its caption: whole values bare, others to three figures. */
export function Score({ value, caption }: { readonly value: number; readonly caption: string }) {
  return (
    <span className={styles.score}>
      <span className={styles.scoreCaption}>{caption}</span>
      <span className={styles.scoreBox}>{toStringAsPrecisionUnlessWhole(value)}</span>
    </span>
  );
}
