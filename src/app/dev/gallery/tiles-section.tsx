/*
 * Draws one example of each list row and game card, fed partly by the sample season from
 * gallery-season and partly by literals written in place. Nothing here holds state: the tap and
 * change handlers do nothing, so a press leaves the values passed to the tiles as they were. The
 * two metrics are built once, as the module loads, and shared by every render.
 */
import { useTranslation } from 'react-i18next';
import { w } from '@/app/core/theme/design-units';
import { colors } from '@/app/features/shared/presentation/theme/colors';
import { AssetIcons } from '@/app/core/utils/asset-icons';
import { IconBase } from '@/app/features/shared/presentation/widgets/icons/icon-base';
import { BallAtNetIcon, ShirtIcon } from '@/app/features/shared/presentation/widgets/icons/named-icons';
import { ContactTile } from '@/app/features/shared/presentation/widgets/tiles/contact-tile';
import { GameTile } from '@/app/features/shared/presentation/widgets/tiles/game-tile';
import { Line } from '@/app/features/shared/presentation/widgets/tiles/line';
import { MetricTile } from '@/app/features/shared/presentation/widgets/tiles/metric-tile';
import { PlayerTile } from '@/app/features/shared/presentation/widgets/tiles/player-tile';
import { Tile } from '@/app/features/shared/presentation/widgets/tiles/tile';
import { Stat, TileProps } from '@/app/features/shared/presentation/widgets/tiles/tile-props';
import { TopScorerTile } from '@/app/features/shared/presentation/widgets/tiles/top-scorer-tile';
import { Metric } from '@/app/features/games/domain/entities/metric';
import { MetricValueType } from '@/app/features/games/domain/entities/metric-value-type';
import { GallerySection } from './gallery-section';
import {
  galleryComingGame,
  galleryGame,
  galleryRosterPlayer,
  galleryTeamId,
  galleryTopScorer,
} from './gallery-season';

/**
 * An int metric, drawn below with a max of 3, so it starts at 1 with room above it.
 */
const goals = new Metric({ id: '1', nameId: 'goal', valueType: MetricValueType.int, value: 1 });
/**
 * A bool metric carries true where the int one carries a number, and it is drawn without a max.
 */
const highlight = new Metric({ id: '5', nameId: 'highlight', valueType: MetricValueType.bool, value: true });

/** The list rows and game cards over the gallery's match and season. */
export function TilesSection() {
  const { t } = useTranslation();
  // The sample Tile's figures are literals that agree by hand: 3 wins, 1 draw and 1 defeat make
  // the 5 games of its stat. Change them together. Both game cards take the same team id and
  // differ in their game and in the grey background of the coming one.
  return (
    <GallerySection title={t('dev_gallery.tiles')}>
      <PlayerTile player={galleryRosterPlayer} onTap={() => undefined} />
      <TopScorerTile scorer={galleryTopScorer} />
      <Tile
        props={
          new TileProps({
            title: 'Juventude da Mooca',
            legend: ['São Paulo', 'Society', 'Adulto'],
            results: [
              { result: 'win', count: 3 },
              { result: 'draw', count: 1 },
              { result: 'defeat', count: 1 },
            ],
            stats: [new Stat({ label: t('games_word'), value: 5 })],
            placeholderSvg: 'assets/images/shield_placeholder.svg',
          })
        }
      />
      <GameTile game={galleryGame} teamId={galleryTeamId} />
      <GameTile game={galleryComingGame} teamId={galleryTeamId} backgroundColor={colors.lightGrey} />
      <ContactTile
        title="WhatsApp"
        subtitle="(11) 98765-4321"
        leading={<IconBase asset={AssetIcons.whatsappSvg} size={w(70)} />}
        onTap={() => undefined}
      />
      <Line label={t('goals')} value="11" icon={<BallAtNetIcon size={w(64)} />} />
      <Line label={t('games_word')} value="14" icon={<ShirtIcon size={w(64)} />} spread />
      <MetricTile metric={goals} onChanged={() => undefined} max={3} />
      <MetricTile metric={highlight} onChanged={() => undefined} />
    </GallerySection>
  );
}
