/*
 * Describes a top scorer as a `TileProps` row for `Tile` to draw, with the goals as its single
 * figure. A missing name becomes an empty title, whereas missing goals stay undefined, so the
 * label shows without a number. No tap is passed, which makes the row a plain card.
 */
import { useTranslation } from 'react-i18next';
import { Helpers } from '@/app/core/utils/helpers';
import type { OponnentStatTeamTopScorer } from '@/app/features/teams/domain/entities/oponnent-stat-team-top-scorer';
import { playerPlaceholderSvg } from './player-tile';
import { playerSubtitle } from './player-subtitle';
import { Tile } from './tile';
import { Stat, TileProps } from './tile-props';

/** A top scorer of a head-to-head: photo, name, position and number, and the goals. */
export function TopScorerTile({ scorer }: { readonly scorer: OponnentStatTeamTopScorer }) {
  const { t } = useTranslation();
  return (
    <Tile
      props={
        new TileProps({
          title: scorer.name ?? '',
          subtitle: playerSubtitle(t, scorer.position, scorer.number),
          stats: [new Stat({ label: t('goals'), value: scorer.goals })],
          image: Helpers.buildImageProvider(scorer.photo),
          placeholderSvg: playerPlaceholderSvg,
        })
      }
    />
  );
}
