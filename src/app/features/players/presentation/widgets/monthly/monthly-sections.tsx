/*
 * Draws three blocks of the monthly page: a heading, the sample player's card beside four progress
 * tiles, and a card with two achievement lines. None of them takes props or keeps state: the
 * figures are constants written here, while the wording comes from the translations and the
 * colours from the shared theme.
 */
import { useTranslation } from 'react-i18next';
import { classNames } from '@/app/core/theme/class-names';
import { w } from '@/app/core/theme/design-units';
import { AssetIcons } from '@/app/core/utils/asset-icons';
import { colors } from '@/app/features/shared/presentation/theme/colors';
import { IconBase } from '@/app/features/shared/presentation/widgets/icons/icon-base';
import { ProgressTile } from '@/app/features/shared/presentation/widgets/progress/progress-tile';
import { DotSpacedLegend } from '@/app/features/shared/presentation/widgets/texts/dot-spaced-legend';
import { Line } from '@/app/features/shared/presentation/widgets/tiles/line';
import { FrequencyBox } from '../frequency/frequency-box';
import styles from './monthly-performance.module.css';

/** The sample player of the page, until it reads a real one. */
export const samplePlayer = {
  name: 'Lucas Andrade',
  photo: 'assets/images/monthly_sample_player.svg',
  shirt: 20,
} as const;

/**
 * Only a heading, kept apart from the sections below so that the page can place it by itself.
 */
export function AboutTheGame() {
  const { t } = useTranslation();
  return <h2 className={styles.sectionTitle}>{t('monthly_performance.about_game')}</h2>;
}

/** The sample player's card beside the game's four figures. */
export function GamePerformance() {
  const { t } = useTranslation();
  // `as const` keeps each label a literal translation key instead of a plain string. The label is
  // also the tile's React key, so no two tiles may share one. The shown text is the value times
  // 100: 1 reads "100" and 0 reads "0".
  const tiles = [
    { label: 'monthly_performance.goals', value: 1, color: colors.win },
    { label: 'monthly_performance.assists', value: 0, color: colors.gamesBar },
    { label: 'monthly_performance.yellow_card', value: 1, color: colors.draw },
    { label: 'monthly_performance.red_card', value: 0, color: colors.defeat },
  ] as const;
  // The section takes its accessible name from the heading through a fixed id, so two copies on
  // one page would repeat that id. The photo's `alt` is empty because the player's name stands as
  // text below it.
  return (
    <section className={styles.section} aria-labelledby="game-performance-title">
      <h2 id="game-performance-title" className={styles.sectionTitle}>
        {t('monthly_performance.game_performance')}
      </h2>
      <div className={classNames('fc-card', styles.performance)}>
        <div className={styles.avatarCard}>
          <img src={samplePlayer.photo} alt="" className={styles.avatar} />
          <span className={styles.playerName}>{samplePlayer.name}</span>
          <DotSpacedLegend
            texts={[t('monthly_performance.position'), t('shirt_number', { number: samplePlayer.shirt })]}
            justify="center"
          />
        </div>
        <div className={styles.tiles}>
          {tiles.map((tile) => (
            <ProgressTile
              key={tile.label}
              label={t(tile.label)}
              value={tile.value}
              valueText={String(tile.value * 100)}
              barColor={tile.color}
            />
          ))}
        </div>
      </div>
    </section>
  );
}

/**
 * The two lines carry an icon and a label but no value. Both icons ask for 54 design units, which
 * for the frequency box replaces its default of 40, so that they match in size.
 */
export function CardOfStatistics() {
  const { t } = useTranslation();
  return (
    <div className={classNames('fc-card', styles.statistics)}>
      <Line
        icon={<FrequencyBox type="highlight" size={w(54)} />}
        label={t('monthly_performance.highlight')}
      />
      <Line
        icon={<IconBase asset={AssetIcons.ballAtNetSvg} size={w(54)} padding={0} color={colors.draw} />}
        label={t('monthly_performance.hat_trick')}
      />
    </div>
  );
}
