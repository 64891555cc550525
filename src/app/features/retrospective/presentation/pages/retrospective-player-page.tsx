/*
 * Draws one ranking inside the story frame, with a heading, the season mark and a focusable list
 * that holds a tile per player. The page's metric key chooses the heading, the label and, unless
 * the ranking is by points, the number shown. The texts therefore follow the app's language, not
 * the strings carried by the page.
 */
import { useTranslation } from 'react-i18next';
import type { Team } from '@/app/features/teams/domain/entities/team';
import type { RetrospectivePlayerPageProps } from '../../domain/entities/retrospective-page-props';
import type { CaptureHandle } from '../cubit/page-capture';
import { FirstTile } from '../widgets/first-tile';
import { plainNumber, shownNumber } from '../widgets/retro-numbers';
import { RetrospectiveTile } from '../widgets/retrospective-tile';
import { SeasonUnClickable } from '../widgets/season-un-clickable';
import { RetrospectiveStoryFrame } from '../widgets/retrospective-story-frame';
import styles from './retrospective-story-pages.module.css';

/** A ranking, whole and in the server's order, the first player marked as the best of the year. */
export function RetrospectivePlayerPage({
  captureHandle,
  team,
  page,
}: {
  readonly captureHandle: CaptureHandle | undefined;
  readonly team: Team;
  readonly page: RetrospectivePlayerPageProps;
}) {
  const { t } = useTranslation();
  // The metric key must have entries in the translations; "goal" reads
  // retrospective.ranking.goal.label, which is "Gols" in Portuguese.
  const label = t(`retrospective.ranking.${page.metricKey}.label`);
  return (
    <RetrospectiveStoryFrame captureHandle={captureHandle} team={team} rounded="w">
      <div className={styles.listContent} data-testid="retrospective-player-page">
        <h2 className={styles.heading}>
          {t('retrospective.top')}
          <strong>{t(`retrospective.ranking.${page.metricKey}.title`)}</strong>
        </h2>
        <SeasonUnClickable />
        <ol
          className={styles.ranking}
          // eslint-disable-next-line jsx-a11y/no-noninteractive-tabindex -- a scrolling region must be focusable
          tabIndex={0}
          aria-label={t(`retrospective.ranking.${page.metricKey}.title`)}
        >
          {page.players.map((player, index) => {
            // Built before the row is chosen, so the first player gets the same tile as the
            // others, merely wrapped. A player without the metric shows "0".
            const tile = (
              <RetrospectiveTile
                metricLabel={label}
                player={player}
                value={plainNumber(shownNumber(player, page.metricKey, page.isPoints))}
              />
            );
            // The index is part of the key, so a player listed twice still has distinct keys.
            return (
              <li key={`${player.player.id}-${String(index)}`}>
                {index === 0 ? <FirstTile tile={tile} /> : tile}
              </li>
            );
          })}
        </ol>
      </div>
    </RetrospectiveStoryFrame>
  );
}
