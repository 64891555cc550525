/*
 * Draws the best player of one ranking inside the story frame. The ranked number and the match
 * count are read once from the player, shown on a card each, and then divided for the third card,
 * so the average agrees with the two figures beside it.
 */
import { useTranslation } from 'react-i18next';
import { w } from '@/app/core/theme/design-units';
import { AssetIcons } from '@/app/core/utils/asset-icons';
import { IconBase } from '@/app/features/shared/presentation/widgets/icons/icon-base';
import type { Team } from '@/app/features/teams/domain/entities/team';
import type { RetrospectiveSinglePlayerProps } from '../../domain/entities/retrospective-page-props';
import type { CaptureHandle } from '../cubit/page-capture';
import { averageText, metricValue, plainNumber, shownNumber } from '../widgets/retro-numbers';
import { SmallRetroMetricCard } from '../widgets/small-retro-metric-card';
import { StarPhoto } from '../widgets/star-photo';
import { RetrospectiveStoryFrame } from '../widgets/retrospective-story-frame';
import styles from './retrospective-story-pages.module.css';

/** The best player of a ranking: the starred photo, the name and the three figures of the year. */
export function RetrospectiveSinglePlayerPage({
  captureHandle,
  team,
  page,
}: {
  readonly captureHandle: CaptureHandle | undefined;
  readonly team: Team;
  readonly page: RetrospectiveSinglePlayerProps;
}) {
  const { t } = useTranslation();
  const { player } = page;
  // On a points ranking this is the player's points whatever the metric key: 30 points in 4
  // matches show as "30" and average "7.50".
  const shown = shownNumber(player, page.metricKey, page.isPoints);
  // Undefined when the player has no "match" metric; the cards then show "0" matches and an
  // average of "0.00", with no division by zero.
  const matches = metricValue(player, 'match');
  // Only undefined hides the number, so a shirt number of 0 is still shown. Without one, the
  // heading keeps the space after the name.
  const number = player.player.number;
  return (
    <RetrospectiveStoryFrame captureHandle={captureHandle} team={team} rounded="r">
      <div className={styles.singleContent} data-testid="retrospective-single-player-page">
        <StarPhoto player={player.player} />
        <h2
          className={styles.bestName}
        >{`${player.player.name} ${number === undefined ? '' : String(number)}`}</h2>
        <p className={styles.subtitle}>{t(`retrospective.ranking.${page.metricKey}.subtitle`)}</p>
        <div className={styles.figures}>
          <SmallRetroMetricCard
            title={t(`retrospective.ranking.${page.metricKey}.label`)}
            value={plainNumber(shown)}
            icon={<IconBase asset={page.icon} size={w(70)} padding={0} />}
          />
          <SmallRetroMetricCard
            title={t('retrospective.matches')}
            value={plainNumber(matches)}
            icon={<IconBase asset={AssetIcons.areaSvg} size={w(70)} padding={0} />}
          />
          <SmallRetroMetricCard
            title={t('retrospective.average')}
            value={averageText(shown, matches)}
            icon={
              <span className={styles.mean}>
                <img src={AssetIcons.meanSvg} alt="" />
              </span>
            }
          />
        </div>
      </div>
    </RetrospectiveStoryFrame>
  );
}
