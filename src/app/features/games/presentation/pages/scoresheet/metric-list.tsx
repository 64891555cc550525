/*
 * Fills an open card with one tile per metric and two ways to the player's full sheet. Metrics
 * come from the row, and a change goes back to the bloc as a changed copy under the player's id.
 * The team's score, read from the bloc's state, feeds the upper limit of the tiles.
 */
import { useTranslation } from 'react-i18next';
import { useBlocState } from '@/app/core/bloc/use-bloc';
import { CardButton } from '@/app/features/shared/presentation/widgets/buttons/card-button';
import { InfoCard } from '@/app/features/shared/presentation/widgets/cards/info-card';
import { MetricIcon } from '@/app/features/shared/presentation/widgets/icons/metric-icon';
import { MetricTile } from '@/app/features/shared/presentation/widgets/tiles/metric-tile';
import type { Metric } from '../../../domain/entities/metric';
import type { PlayerScoresheet } from '../../../domain/entities/player-scoresheet';
import { ScoresheetBlocContext } from '../../blocs/scoresheet-bloc-context';
import styles from './scoresheet-page.module.css';

/** The metrics a card shows: the primary and active ones, those with an icon first. */
export function shownMetrics(row: PlayerScoresheet): Metric[] {
  // Two passes with opposite conditions keep each metric once and preserve the order inside both
  // groups: with A lacking an icon and B and C having one, the list A, B, C becomes B, C, A.
  const metrics = row.getActiveOrPrimaryMetrics();
  return [
    ...metrics.filter((metric) => MetricIcon.present(metric.nameId)),
    ...metrics.filter((metric) => !MetricIcon.present(metric.nameId)),
  ];
}

/** The content of a player's card: the counters and switches, then the way to the full sheet. */
export function MetricList({ row, teamId }: { readonly row: PlayerScoresheet; readonly teamId: string }) {
  const { t } = useTranslation();
  const bloc = ScoresheetBlocContext.use();
  // Undefined while the sheet, the current team or its score is missing; each metric then works
  // out its own limit from that.
  const limit = useBlocState(bloc).scoresheet?.game.currentTeam?.score;
  // Serves both the text link and the card button. The link discards the promise, while the card
  // button receives the function itself.
  const openFullSheet = () => bloc.goToPlayerScoresheet(row.teamPlayerId, teamId);
  return (
    <div className={styles.metrics}>
      {shownMetrics(row).map((metric) => (
        <MetricTile
          key={metric.id}
          metric={metric}
          max={metric.getMetricScoreLimit(limit)}
          onChanged={(value) => {
            // The metric is copied with the new value, so the row being drawn is not changed in
            // place.
            bloc.setPlayerMetric(row.teamPlayerId, metric.copyWith({ value }));
          }}
        />
      ))}
      <InfoCard>
        <span>
          <button type="button" className={styles.fillLink} onClick={() => void openFullSheet()}>
            {t('game.scoresheet.fill_in')}
          </button>
          {t('game.scoresheet.full_scout')}
        </span>
      </InfoCard>
      <CardButton
        title={t('game.scoresheet.other_statistics')}
        buttonKey="goto.player.scoresheet.card.button"
        onTap={openFullSheet}
      />
    </div>
  );
}
