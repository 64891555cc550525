import type { Game } from '@/app/features/games/domain/entities/game';
import type { BannerComponent } from '../../components/banner-component';
import { BannerSubBannerComponent } from '../../components/banner-sub-banner-component';
import type { FixturesBannerParams } from '../../core/params/fixtures-banner-params';
import { BannerTemplateType } from '../../core/banner-template-type';
import { bannerPoint } from '../../core/geometry';
import type { BannerFixturesModel } from '../models/banner-fixtures.model';
import type { NextGamesModel } from '../models/next-games.model';
import { BannerPreMatchAdapter } from './banner-pre-match.adapter';
import { BannerTemplateAdapterBase } from './banner-template-base.adapter';

/** Without "maxItens", a fixtures banner shows at most this many games. */
export const DEFAULT_FIXTURES_ROWS = 5;

/** A fixtures banner: a row per next game, each laid out as a pre-match banner of that game. */
export class BannerFixturesAdapter extends BannerTemplateAdapterBase<BannerFixturesModel> {
  constructor(
    record: BannerFixturesModel,
    private readonly params: FixturesBannerParams,
  ) {
    super(record);
  }

  protected get templateType(): BannerTemplateType {
    return BannerTemplateType.scoreboard;
  }

  createComponents(): BannerComponent[] {
    const { record } = this;
    const { games } = this.params;
    const components: (BannerComponent | undefined)[] = [
      this.adaptBannerBackgroundImage(record.background),
      ...this.adaptBannerObjects(record.objetos),
      ...this.adaptBannerTextContents(1, record.textos),
      // One crest for the whole list: the team's own, as it plays the first game; its name stays as written.
      this.adaptBannerTeamShield(2, record.proximas.time, games[0]?.currentTeam?.shield),
      ...this.adaptSubBanner(record.proximas, games),
    ];
    return components.filter((component) => component !== undefined);
  }

  /** A row per game, at most `maxItens` of them, each `spaceBetween` below the one before. */
  adaptSubBanner(record: NextGamesModel, games: readonly Game[]): BannerSubBannerComponent[] {
    const rows = Math.max(0, record.maxItens ?? DEFAULT_FIXTURES_ROWS);
    return games.slice(0, rows).map(
      (game, index) =>
        new BannerSubBannerComponent({
          position: bannerPoint(record.offset.x, record.offset.y + record.spaceBetween * index),
          components: new BannerPreMatchAdapter(record.preMatch, game).createComponents(),
          zindex: 3 + index,
        }),
    );
  }
}
