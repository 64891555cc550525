/*
 * Draws the team's season inside the story frame. The results go as one object to the performance
 * card, while the two runs become text here and go to a metric card each. Nothing is computed from
 * the results on this page, and the capture handle is passed straight on to the frame.
 */
import { useTranslation } from 'react-i18next';
import { w } from '@/app/core/theme/design-units';
import { AssetIcons } from '@/app/core/utils/asset-icons';
import { IconBase } from '@/app/features/shared/presentation/widgets/icons/icon-base';
import type { Team } from '@/app/features/teams/domain/entities/team';
import type { RetrospectiveTeamPageProps } from '../../domain/entities/retrospective-page-props';
import type { CaptureHandle } from '../cubit/page-capture';
import { RetroMetricCard } from '../widgets/retro-metric-card';
import { RetroPerformanceCard } from '../widgets/retro-performance-card';
import { SeasonUnClickable } from '../widgets/season-un-clickable';
import { RetrospectiveStoryFrame } from '../widgets/retrospective-story-frame';
import styles from './retrospective-story-pages.module.css';

/** The team's season: its results and its two longest runs. */
export function RetrospectiveTeamPage({
  captureHandle,
  team,
  page,
}: {
  /**
   * May be undefined; the page is drawn the same and the frame receives the undefined.
   */
  readonly captureHandle: CaptureHandle | undefined;
  readonly team: Team;
  readonly page: RetrospectiveTeamPageProps;
}) {
  const { t } = useTranslation();
  // The runs are cut to whole numbers, not rounded: 4.9 would show as "4". The ranking pages
  // differ, as they print a number with its decimals.
  return (
    <RetrospectiveStoryFrame captureHandle={captureHandle} team={team} rounded="r">
      <div className={styles.teamContent} data-testid="retrospective-team-page">
        <SeasonUnClickable />
        <div className={styles.performanceBox}>
          <RetroPerformanceCard props={page.performanceCardProps} />
        </div>
        <div className={styles.runs}>
          <RetroMetricCard
            title={t('retrospective.longest_wins')}
            value={String(Math.trunc(page.maxWinningSeq))}
            icon={<IconBase asset={AssetIcons.ballAtNetColoredSvg} size={w(88)} padding={0} />}
          />
          <RetroMetricCard
            title={t('retrospective.longest_unbeaten')}
            value={String(Math.trunc(page.maxNoDefeatSeq))}
            icon={<IconBase asset={AssetIcons.medalSvg} size={w(88)} padding={0} />}
          />
        </div>
      </div>
    </RetrospectiveStoryFrame>
  );
}
