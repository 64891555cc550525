/*
 * Fills a strip of banner thumbnails and turns a tap on one into a route to the banner editor.
 * Loading swaps the whole state for a new one carrying the answer. A tap runs through a guard, a
 * click log, the building of the editor's input for the banner's kind, and a push on the router.
 * The input step may wait for a player pick and for a code download, and ends with nothing when
 * the screen's params lack what the kind needs. The flag raised during a pick is the only thing
 * that one tap shares with the next.
 */
import i18next from 'i18next';
import { Enviroment } from '@/app/config/enviroment';
import { logger } from '@/app/core/logging/logger';
import type { AppRouter } from '@/app/core/routing/app-router';
import { CreateBannerRoute } from '@/app/core/routing/app-routes';
import type { IApplicationService } from '@/app/core/services/i-application-service';
import { result } from '@/app/core/utils/delayed-result';
import type { Metric } from '@/app/features/games/domain/entities/metric';
import { MetricValueType } from '@/app/features/games/domain/entities/metric-value-type';
import type { GamePlayer } from '@/app/features/games/domain/entities/game-player';
import { ApplicationCubit } from '@/app/features/shared/presentation/blocs/application-cubit';
import type { FeaturedPlayerParams } from '../../core/params/featured-player-params';
import type { FixturesBannerParams } from '../../core/params/fixtures-banner-params';
import type { PreMatchBannerParams } from '../../core/params/pre-match-banner-params';
import type { ScoreboardBannerParams } from '../../core/params/scoreboard-banner-params';
import type { Banner } from '../../domain/entities/banner';
import type { BannerThumbnailType } from '../../domain/entities/banner-thumbnail-type';
import { GetBannerThumbnailsParams } from '../../domain/params/get-banner-thumbnails-params';
import type { GetBanners } from '../../domain/use-cases/get-banners.use-case';
import type { GetMultipleBanners } from '../../domain/use-cases/get-multiple-banners.use-case';
import type { BannerParams } from './banner-params';
import { BannerThumbnailsState } from './banner-thumbnails.state';
import { clickedOnBanner } from './clicked-on-banner';

/** The editor's input of one banner kind: exactly one of the four records. */
type EditorInput =
  | { readonly scoreboardParams: ScoreboardBannerParams }
  | { readonly preMatchBannerParams: PreMatchBannerParams }
  | { readonly featuredPlayerParams: FeaturedPlayerParams }
  | { readonly fixturesBannerParams: FixturesBannerParams };

/**
 * The state holder of one banner thumbnail strip: it loads the banners of the strip's kinds and,
 * on a tap, logs the click and opens the banner editor with the tapped banner's input. A tap that
 * comes while the player pick of an earlier one is open is ignored.
 */
export class BannerListBloc extends ApplicationCubit<BannerThumbnailsState> {
  /**
   * True only while selectPlayer is pending. pickPlayer sets and clears it, and goToCreateBanner
   * reads it.
   */
  private picking = false;

  constructor(
    private readonly getBanners: GetBanners,
    private readonly getMultipleBanners: GetMultipleBanners,
    private readonly router: AppRouter,
    private readonly application: IApplicationService,
  ) {
    super(BannerThumbnailsState.initial());
  }

  /** Loads the banners of the kinds; the state stays idle until the answer (no loading state). */
  async getByType(types: readonly BannerThumbnailType[]): Promise<void> {
    const [first] = types;
    // A strip of no kind has nothing to ask for.
    if (first === undefined) {
      this.emit(this.state.copyWith(result<readonly Banner[]>([])));
      return;
    }
    // Several kinds go out as one request, while a single kind is asked for together with the
    // configured template version. So ['score'] takes the getBanners path and ['score',
    // 'preMatch'] the getMultipleBanners path.
    const answer =
      types.length > 1
        ? await this.getMultipleBanners.call(types)
        : await this.getBanners.call(
            new GetBannerThumbnailsParams({
              type: first,
              version: Enviroment.current.config.bannerTemplateVersion,
            }),
          );
    this.emit(this.state.copyWith(result(this.executeEither(answer))));
  }

  /** A tapped thumbnail: logs it and opens the editor when the params hold what its kind needs. */
  async goToCreateBanner(banner: Banner, params: BannerParams | undefined, teamId: string): Promise<void> {
    // This comes before the logging, so an ignored tap is not counted as a click either.
    if (params === undefined || this.picking) return;
    // Logged before the input is built, so a tap that ends without an editor, such as a pick that
    // was left, still counts as a click.
    this.bannerClicked(teamId, banner.id);
    let input: EditorInput | undefined;
    try {
      // The await has to stand inside the try: a failed download or a rejected selectPlayer then
      // ends in the alert below instead of rejecting the caller.
      input = await this.editorInput(banner, params);
    } catch (error: unknown) {
      // The records' code (with the templates' readers) is downloaded at the first tap.
      logger.warn('The banner editor could not be loaded.', { name: 'BannerListBloc', error });
      this.application.showAlert(i18next.t('code_load.error'));
      return;
    }
    // No alert here: missing has already logged which data the kind lacked.
    if (input === undefined) return;
    // Without a game id the key is left out of the route's arguments, not set to undefined.
    const gameId = params.gameId === undefined ? {} : { gameId: params.gameId };
    // The push is not awaited, so this method ends while the editor may still be opening. A late
    // rejection is out of reach of the try above and needs its own catch.
    this.router
      .push(new CreateBannerRoute({ bannerId: banner.id, teamId, ...gameId, ...input }))
      .catch((error: unknown) => {
        logger.error('The banner editor could not be opened.', { name: 'BannerListBloc', error });
      });
  }

  private bannerClicked(teamId: string, bannerId: string): void {
    // Not awaited, so slow or failing analytics never hold back the editor. The catch keeps a
    // rejection from going unhandled.
    this.application.logEvent(clickedOnBanner(teamId, bannerId)).catch((error: unknown) => {
      logger.warn('A banner click could not be logged.', { name: 'BannerListBloc', error });
    });
  }

  private async editorInput(banner: Banner, params: BannerParams): Promise<EditorInput | undefined> {
    const game = params.game;
    switch (banner.type) {
      case 'score': {
        // Compared with undefined and not by truthiness, because 0 is a real score: a 0-0 game
        // opens the editor.
        if (game?.host.score === undefined || game.guest.score === undefined) {
          this.missing(banner, 'a game with both scores');
          return;
        }
        // The import at the top is type-only and vanishes when compiled. This one fetches the
        // class itself, and only after the data check, so a tap that lacks data downloads nothing.
        const { ScoreboardBannerParams } = await import('../../core/params/scoreboard-banner-params');
        return {
          scoreboardParams: new ScoreboardBannerParams({
            banner,
            game,
            leftScorers: params.hostScorers,
            rightScorers: params.guestScorers,
          }),
        };
      }
      case 'preMatch': {
        if (game === undefined) {
          this.missing(banner, 'a game');
          return;
        }
        const { PreMatchBannerParams } = await import('../../core/params/pre-match-banner-params');
        return { preMatchBannerParams: new PreMatchBannerParams({ banner, game }) };
      }
      case 'mvp': {
        const featured = await this.featuredPlayer(banner, params);
        return featured === undefined ? undefined : { featuredPlayerParams: featured };
      }
      case 'fixtures': {
        // Only an absent list stops here; an empty one still opens the editor.
        if (params.games === undefined) {
          this.missing(banner, 'the games');
          return;
        }
        const { FixturesBannerParams } = await import('../../core/params/fixtures-banner-params');
        return {
          fixturesBannerParams: new FixturesBannerParams({
            banner,
            shield: params.fixturesShield,
            games: params.games,
          }),
        };
      }
      case 'lineup': {
        this.missing(banner, 'an editor for its kind');
        return;
      }
    }
  }

  private async featuredPlayer(
    banner: Banner,
    params: BannerParams,
  ): Promise<FeaturedPlayerParams | undefined> {
    // The pick comes first because its player fills the gaps in the params: a given name, position
    // or photo wins over the picked player's.
    const player = await this.pickPlayer(params);
    const name = params.name ?? player?.name;
    if (name === undefined) {
      this.missing(banner, 'a player');
      return;
    }
    const metrics = player?.metrics ?? [];
    // The three numbers come from one source as a set. With a name given and goals absent, goals
    // stays undefined even if a picked player has a goal metric of 3; without a name, params.goals
    // is ignored.
    const given = params.name !== undefined;
    const { FeaturedPlayerParams } = await import('../../core/params/featured-player-params');
    return new FeaturedPlayerParams({
      banner,
      name,
      position: params.position ?? player?.position,
      photo: params.photo ?? player?.photo,
      shield: params.playerShield,
      goals: given ? params.goals : BannerListBloc.getPlayerMetric(metrics, 'goal'),
      assistances: given ? params.assists : BannerListBloc.getPlayerMetric(metrics, 'assistance'),
      disarms: given ? params.disarms : BannerListBloc.getPlayerMetric(metrics, 'disarm'),
    });
  }

  private async pickPlayer(params: BannerParams): Promise<GamePlayer | undefined> {
    if (params.selectPlayer === undefined) return undefined;
    // No await lies between the guard in goToCreateBanner and this line, so two quick taps cannot
    // both get past the guard and open two picks.
    this.picking = true;
    try {
      // The await matters: a bare return would run the finally at once and clear the flag while
      // the pick is still open.
      return await params.selectPlayer();
    } finally {
      // Also runs when the pick rejects; otherwise the flag would stay up and block each later
      // tap.
      this.picking = false;
    }
  }

  private missing(banner: Banner, what: string): void {
    logger.info(`The banner ${banner.id} (${banner.type}) opens nothing without ${what}.`, {
      name: 'BannerListBloc',
    });
  }

  /** The value of the first whole-number metric with the name id, as a whole number; none without one. */
  static getPlayerMetric(metrics: readonly Metric[], nameId: string): number | undefined {
    const metric = metrics.find(
      (candidate) => candidate.valueType === MetricValueType.int && candidate.nameId === nameId,
    );
    // The check covers both no match and a match whose value is not a number. Truncation drops the
    // fraction towards zero, so 2.9 gives 2.
    return typeof metric?.value === 'number' ? Math.trunc(metric.value) : undefined;
  }
}
