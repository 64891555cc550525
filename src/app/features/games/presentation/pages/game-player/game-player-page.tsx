/*
 * Draws a player's recorded metrics from the props it is given; it loads nothing itself and keeps
 * no state. GamePlayerPage splits the player's metrics into two lists, turns each entry into a
 * MetricRow, and renders the extra actions under two separate conditions: the scoresheet button
 * needs the game's current team, while the banners need the team passed in the props. The banners
 * go through a replaceable function, so a caller can put something else in place of the shared
 * list without touching the page.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { registry } from '@/app/core/di/registry';
import { AppRouter } from '@/app/core/routing/app-router';
import { ScoresheetRoute } from '@/app/core/routing/app-routes';
import { FintaroAppBar } from '@/app/features/shared/presentation/app-bar/fintaro-app-bar';
import { PlayerAvatar } from '@/app/features/shared/presentation/widgets/avatars/player-avatar';
import { GoBackButton } from '@/app/features/shared/presentation/widgets/buttons/go-back-button';
import { SecondaryButton } from '@/app/features/shared/presentation/widgets/buttons/secondary-button';
import { MetricIcon } from '@/app/features/shared/presentation/widgets/icons/metric-icon';
import { DotSpacedLegend } from '@/app/features/shared/presentation/widgets/texts/dot-spaced-legend';
import { BannerThumbnailType } from '@/app/features/banner-factory/domain/entities/banner-thumbnail-type';
import type { BannerParams } from '@/app/features/banner-factory/presentation/blocs/banner-params';
import { w } from '@/app/core/theme/design-units';
import type { Metric } from '../../../domain/entities/metric';
import type { GamePlayerProps } from '../../blocs/game-player-props';
import { ScoresheetProps } from '../../blocs/scoresheet-props';
import { playerLegend } from '../scoresheet/player-legend';
import { gamePlayerBannerParams, parseMetricValue, splitMetrics } from './game-player-figures';
import { BannerList } from '../../widgets/banner-list/banner-list';
import styles from './game-player-page.module.css';

/** What the page hands the banner strip of the best-player banner. */
export interface GamePlayerBannerStripProps {
  /**
   * Comes from the team in the page's props, whereas the scoresheet button uses the id of
   * game.currentTeam.
   */
  readonly teamId: string;
  readonly title: string;
  readonly subtitle: string;
  readonly params: BannerParams;
}

export interface GamePlayerPageProps {
  readonly props: GamePlayerProps;
  /** Draws the strip of ready-made best-player banners; the shared banner strip unless given. */
  readonly bannerStrip?: ((strip: GamePlayerBannerStripProps) => ReactNode) | undefined;
}

/**
 * The default strip: just the mvp kind, with the strip's fields spread onto BannerList under the
 * same names. GamePlayerPage calls a strip as a plain function, and only when banners are due, so
 * a replacement must not call hooks directly; it has to return an element whose component does.
 */
function mvpBannerStrip(strip: GamePlayerBannerStripProps): ReactNode {
  return <BannerList types={[BannerThumbnailType.mvp]} {...strip} />;
}

function MetricRow({ metric }: { readonly metric: Metric }) {
  const { t } = useTranslation();
  const label = t(`metrics.keys.${metric.nameId}`);
  // The icon cell is rendered whether or not the metric has an icon; only its class changes. It is
  // hidden from assistive technology, which gets the metric's name from the label instead.
  const hasIcon = MetricIcon.present(metric.nameId);
  return (
    <li className={styles.row}>
      <span className={hasIcon ? styles.icon : styles.noIcon} aria-hidden="true">
        <MetricIcon metricKey={metric.nameId} />
      </span>
      <span className={styles.label}>{label}</span>
      <span className={styles.value} aria-label={label}>
        {parseMetricValue(metric, t)}
      </span>
    </li>
  );
}

/**
 * One player's performance in a game, as the server recorded it. For a player of the user's own
 * team it offers to change the scoresheet and, when the side is known, the best-player banners.
 */
export function GamePlayerPage({ props, bannerStrip = mvpBannerStrip }: GamePlayerPageProps) {
  const { t } = useTranslation();
  const { game, player, team, isCurrentTeam } = props;
  // The empty notice is decided from player.metrics itself, not from these two lists. With two
  // primary and three other metrics, two lists appear and the second gets the gap class; with none
  // primary, the second list follows an empty first one and drops the gap.
  const { primary, others } = splitMetrics(player);
  // Can be undefined as far as the types go, even when isCurrentTeam is true, so the change button
  // checks both: ScoresheetProps is built with this id.
  const ownTeamId = game.currentTeam?.id;
  // Holding the test in a const still lets TypeScript narrow team, which is why team.id needs no
  // further check below. A player of the own team whose side is undefined gets the page without
  // banners.
  const showBanners = isCurrentTeam && team !== undefined;
  return (
    <main className={styles.page} aria-label={player.name}>
      <FintaroAppBar leading={[<GoBackButton buttonKey="appbar.backonly.goback.button" />]} />
      <div className={styles.content}>
        <header className={styles.header}>
          {PlayerAvatar.fromGamePlayer(player, { radius: w(110), label: player.name })}
          <h1 className={styles.name}>{player.name}</h1>
          <DotSpacedLegend texts={playerLegend(t, player.position, player.number)} justify="center" />
        </header>
        <section className={styles.metrics} aria-labelledby="game-player-performance">
          <div className={styles.titleRow}>
            <h2 id="game-player-performance" className={styles.title}>
              {t('game.player.performance')}
            </h2>
            {isCurrentTeam && ownTeamId !== undefined && (
              <SecondaryButton
                buttonKey="game.player.metrics.modify.button"
                onPressed={() =>
                  registry.get(AppRouter).push(
                    new ScoresheetRoute({
                      props: new ScoresheetProps({ game, gameId: game.id, teamId: ownTeamId }),
                    }),
                  )
                }
              >
                <span className={styles.change}>
                  <img src="assets/icons/pencil-fill.svg" alt="" className={styles.pencil} />
                  {t('game.player.change')}
                </span>
              </SecondaryButton>
            )}
          </div>
          <div className={`fc-card ${styles.card}`}>
            {player.metrics.length === 0 ? (
              <p className={styles.empty}>{t('game.player.no_information')}</p>
            ) : (
              <>
                <ul className={styles.rows}>
                  {primary.map((metric) => (
                    <MetricRow key={metric.id} metric={metric} />
                  ))}
                </ul>
                {others.length > 0 && (
                  <ul className={`${styles.rows} ${primary.length > 0 ? styles.gap : ''}`}>
                    {others.map((metric) => (
                      <MetricRow key={metric.id} metric={metric} />
                    ))}
                  </ul>
                )}
              </>
            )}
          </div>
        </section>
        {showBanners &&
          bannerStrip({
            teamId: team.id,
            title: t('game.player.share_title'),
            subtitle: t('game.player.share_subtitle'),
            params: gamePlayerBannerParams(props),
          })}
      </div>
    </main>
  );
}
