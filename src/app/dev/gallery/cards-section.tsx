/*
 * Shows the shared statistics and game cards with fixed figures, so each can be seen filled in
 * without loading anything here. The two header cards take ready-made games from the gallery's
 * season module, and the other cards get literal numbers. The metric list is driven by index: the
 * list view asks for an item and the builder looks it up in the metrics table.
 */
import { useTranslation } from 'react-i18next';
import { w } from '@/app/core/theme/design-units';
import { colors } from '@/app/features/shared/presentation/theme/colors';
import { ConfrontSummaryCard } from '@/app/features/shared/presentation/widgets/cards/confront-summary-card';
import { GameCardStatisticsCard } from '@/app/features/shared/presentation/widgets/cards/game-card-statistics-card';
import { GameHeaderCard } from '@/app/features/shared/presentation/widgets/cards/game-header-card';
import { InfoCard } from '@/app/features/shared/presentation/widgets/cards/info-card';
import { MetricCard } from '@/app/features/shared/presentation/widgets/cards/metric-card';
import { MetricListView } from '@/app/features/shared/presentation/widgets/cards/metric-list-view';
import {
  PerformanceCard,
  PerformanceCardProps,
} from '@/app/features/shared/presentation/widgets/cards/performance-card';
import { MetricIcon } from '@/app/features/shared/presentation/widgets/icons/metric-icon';
import { GallerySection } from './gallery-section';
import { galleryGame, galleryPenaltiesGame } from './gallery-season';

/**
 * The key does double duty: it selects the icon and completes the translation key, so 'goal' is
 * looked up as metrics.keys.goal. A new entry needs both.
 */
const metrics = [
  { key: 'goal', value: '11', color: colors.lightGreen },
  { key: 'assistance', value: '4', color: colors.softLilac },
  { key: 'yellow_card', value: '2', color: colors.infoCard },
  { key: 'highlight', value: '3', color: colors.lightGrey },
];

/** The statistics and game cards over the gallery's match and season. */
export function CardsSection() {
  // The literals below agree with one another: 9 wins, 3 draws and 3 losses make 15 games, 9
  // yellow cards over 15 games average 0.6, and 1 red card averages 0.0667. Change them together.
  const { t } = useTranslation();
  return (
    <GallerySection title={t('dev_gallery.cards')}>
      <GameHeaderCard game={galleryGame} />
      <GameHeaderCard game={galleryPenaltiesGame} />
      <GameCardStatisticsCard yellowTotal={9} redTotal={1} yellowAverage={0.6} redAverage={0.0667} />
      <ConfrontSummaryCard
        teamName="Unidos da Vila FC"
        opponentName="Juventude da Mooca"
        teamWins={3}
        opponentWins={1}
        matches={5}
      />
      <PerformanceCard
        props={new PerformanceCardProps({ performance: 67, games: 15, wins: 9, draws: 3, losses: 3 })}
      />
      <InfoCard>{t('dev_gallery.info_card')}</InfoCard>
      <MetricListView
        itemCount={metrics.length}
        height={w(380)}
        itemBuilder={(index) => {
          const metric = metrics[index];
          // Indexed access may yield undefined, so an index outside the table renders nothing.
          if (metric === undefined) return null;
          return (
            <MetricCard
              label={t(`metrics.keys.${metric.key}`)}
              value={metric.value}
              icon={<MetricIcon metricKey={metric.key} />}
              backgroundColor={metric.color}
            />
          );
        }}
      />
    </GallerySection>
  );
}
