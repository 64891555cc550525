import type { TFunction } from 'i18next';
import { Helpers } from '@/app/core/utils/helpers';
import { Stat, TileProps } from '@/app/features/shared/presentation/widgets/tiles/tile-props';
import type { Championship } from '../../../domain/entities/championship';

export const championshipPlaceholderSvg = 'assets/svgs/championship.svg';

/** The message of the dialog that a competition opens, until its statistics come. */
export const championshipWipMessageKey = 'team_statistics.championships.wip_message';

/**
 * A competition's row: its crest (or the trophy), its name and its games under "matches". A
 * competition the server sent without a count shows 0.
 */
export function championshipTile(championship: Championship, title: string, t: TFunction): TileProps {
  return new TileProps({
    title,
    image: Helpers.buildImageProvider(championship.image, { size: { width: 120, height: 120 } }),
    placeholderSvg: championshipPlaceholderSvg,
    stats: [new Stat({ label: t('matches'), value: championship.totalMatches ?? 0 })],
  });
}
