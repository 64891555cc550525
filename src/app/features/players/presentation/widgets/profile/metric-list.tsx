/*
 * Turns the loaded statistics into a strip of metric cards. The totals are formatted as text and
 * paired with a label key, an icon and a background in one array; the list view then asks for each
 * card by its index, and the label is translated at that moment.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { h, w } from '@/app/core/theme/design-units';
import { AssetIcons } from '@/app/core/utils/asset-icons';
import { colors } from '@/app/features/shared/presentation/theme/colors';
import { MetricCard } from '@/app/features/shared/presentation/widgets/cards/metric-card';
import { MetricListView } from '@/app/features/shared/presentation/widgets/cards/metric-list-view';
import { IconBase } from '@/app/features/shared/presentation/widgets/icons/icon-base';
import {
  AssistIcon,
  BallAtNetIcon,
  BallIcon,
  HighlightIcon,
} from '@/app/features/shared/presentation/widgets/icons/named-icons';
import type { LoadedPLayerStatistics } from '../../blocs/player-statistics.state';
import { countText, realText } from './player-figures';
import styles from './player-profile.module.css';

/**
 * One card's content before it is drawn: `label` is a translation key, while `value` is already
 * formatted text.
 */
interface Card {
  readonly label: string;
  readonly value: string;
  readonly icon: ReactNode;
  /**
   * The first card, games played, is white; the other six are light grey.
   */
  readonly backgroundColor: string;
}

/** The player's seven totals of the season as a strip of cards that scrolls sideways. */
export function MetricList({ state }: { readonly state: LoadedPLayerStatistics }) {
  const { t } = useTranslation();
  const totals = state.statistics.playerMetrics;
  // One size shared by all seven icons, so a change here keeps them equal.
  const icon = w(88);
  // A card's place in this array is its index in the strip, and the item count follows the length,
  // so adding or moving an entry needs no other change. The goal average goes through `realText`;
  // the six counts go through `countText`.
  const cards: readonly Card[] = [
    {
      label: 'metrics.keys.games_played',
      value: countText(totals.totalMatches),
      icon: <IconBase asset={AssetIcons.purpleBootSvg} size={icon} padding={0} />,
      backgroundColor: colors.white,
    },
    {
      label: 'metrics.keys.scored_goals',
      value: countText(totals.totalGoal),
      icon: <BallAtNetIcon size={icon} color={colors.win} />,
      backgroundColor: colors.lightGrey,
    },
    {
      label: 'metrics.keys.highlight_matches',
      value: countText(totals.totalHighlight),
      icon: <HighlightIcon size={icon} />,
      backgroundColor: colors.lightGrey,
    },
    {
      label: 'metrics.keys.performed_assists',
      value: countText(totals.totalAssistance),
      icon: <AssistIcon size={icon} backgroundColor={colors.assist} />,
      backgroundColor: colors.lightGrey,
    },
    {
      label: 'metrics.keys.goal_average',
      value: realText(totals.avgGoal),
      icon: <BallIcon size={icon} backgroundColor={colors.goalAverage} />,
      backgroundColor: colors.lightGrey,
    },
    {
      label: 'metrics.keys.yellow_card',
      value: countText(totals.totalYellowCard),
      icon: <IconBase asset={AssetIcons.yellowCardSvg} size={icon} padding={0} />,
      backgroundColor: colors.lightGrey,
    },
    {
      label: 'metrics.keys.red_card',
      value: countText(totals.totalRedCard),
      icon: <IconBase asset={AssetIcons.redCardSvg} size={icon} padding={0} />,
      backgroundColor: colors.lightGrey,
    },
  ];
  // The section has no visible heading, so `aria-label` gives it its accessible name.
  return (
    <section className={styles.metrics} aria-label={t('player_profile.totals')}>
      <MetricListView
        itemCount={cards.length}
        height={h(415)}
        itemBuilder={(index) => {
          const card = cards[index];
          // Valid indexes run from 0 to 6. For any other the builder draws nothing, where reading
          // `card.label` would throw.
          if (card === undefined) return null;
          return (
            <MetricCard
              label={t(card.label)}
              value={card.value}
              icon={card.icon}
              backgroundColor={card.backgroundColor}
            />
          );
        }}
      />
    </section>
  );
}
