import { useTranslation } from 'react-i18next';
import { useBlocState } from '@/app/core/bloc/use-bloc';
import { w } from '@/app/core/theme/design-units';
import { Helpers } from '@/app/core/utils/helpers';
import { BannerThumbnailType } from '@/app/features/banner-factory/domain/entities/banner-thumbnail-type';
import { BannerParams } from '@/app/features/banner-factory/presentation/blocs/banner-params';
import type { Game } from '@/app/features/games/domain/entities/game';
import { BannerList } from '@/app/features/games/presentation/widgets/banner-list/banner-list';
import { ClockLineIcon } from '@/app/features/shared/presentation/widgets/icons/named-icons';
import type { GameListBloc } from '@/app/features/teams/presentation/blocs/game-list.bloc';
import { useWelcomeServices } from '../../pages/welcome/welcome-services';
import styles from './banner-section.module.css';

const bannerTypes = [BannerThumbnailType.preMatch, BannerThumbnailType.fixtures] as const;

/** The crest address of the team's own side in the game: the welcome team's, else the session's. */
function ownShield(game: Game, teamId: string): string | undefined {
  const own = game.getGuestOrHostById(teamId) ?? game.currentTeam;
  return own?.shield ?? Helpers.parseUploadPath(own?.shieldPath);
}

/**
 * Ready-made banners to publish the next game: the texts say whether one is coming, and with one
 * the strip's banners are filled with it (and with the next games, for the fixtures banner);
 * without one a thumbnail leads to registering a game. Follows the next-games holder that the
 * welcome tab shares with its header.
 */
export function BannerSection({
  teamId,
  nextGames,
}: {
  readonly teamId: string;
  readonly nextGames: GameListBloc;
}) {
  const { t } = useTranslation();
  const services = useWelcomeServices();
  const state = useBlocState(nextGames);
  // No next game while the list loads or failed, or when it is empty.
  const games = state.kind === 'loaded' ? state.page.items : [];
  const game = games[0];
  const params =
    game === undefined
      ? undefined
      : new BannerParams({ game, gameId: game.id, fixturesShield: ownShield(game, teamId), games });
  return (
    <section className={styles.section} data-testid="banner-section" aria-labelledby="banner-section-title">
      <ClockLineIcon size={w(88)} />
      <h2 id="banner-section-title" className={styles.title}>
        {t(game === undefined ? 'home.banners.title_without_game' : 'home.banners.title_with_game')}
      </h2>
      <p className={styles.text}>
        {t(game === undefined ? 'home.banners.text_without_game' : 'home.banners.text_with_game')}
      </p>
      <div className={styles.strip}>
        <BannerList
          types={bannerTypes}
          hideHeader
          title={t('home.banners.list_title')}
          subtitle={t('home.banners.list_subtitle')}
          teamId={teamId}
          params={params}
          createBloc={() => services.createBannerListBloc()}
        />
      </div>
    </section>
  );
}
