/*
 * Turns a featured player template and the player's params into the list of components to draw.
 * The template record decides where and how things appear, while the params supply the name,
 * position, crest and numbers put into them. createComponents runs one adapt step per block of the
 * template and leaves out blocks that yield undefined. The statistics block goes through two
 * steps: a list component is built first, and each of its rows is then styled from the same block.
 */
import type { BannerComponent } from '../../components/banner-component';
import { BannerClubShieldComponent } from '../../components/banner-club-shield-component';
import { BannerTextComponent } from '../../components/banner-text-component';
import { BannerTextListComponent } from '../../components/banner-text-list-component';
import { BannerTemplateType } from '../../core/banner-template-type';
import { bannerPoint } from '../../core/geometry';
import type { FeaturedPlayerParams } from '../../core/params/featured-player-params';
import { positionText, Statistic } from '../../core/statistic';
import type { BannerFeaturedPlayerModel } from '../models/banner-featured-player.model';
import type { BannerFeaturedPlayerShieldModel } from '../models/banner-featured-player-shield.model';
import type { BannerFeaturedPlayerStatisticsModel } from '../models/banner-featured-player-statistics.model';
import { BannerTemplateAdapterBase } from './banner-template-base.adapter';

/** A featured player's banner: name, position, numbers, photo and crest. */
export class BannerFeaturedPlayerAdapter extends BannerTemplateAdapterBase<BannerFeaturedPlayerModel> {
  constructor(
    record: BannerFeaturedPlayerModel,
    private readonly params: FeaturedPlayerParams,
  ) {
    super(record);
  }

  protected get templateType(): BannerTemplateType {
    return BannerTemplateType.featuredPlayer;
  }

  /**
   * The name and position transformers ignore the template's own text and return the player's
   * data. The array order is the order of the resulting components and is independent of z-index:
   * the name at 5 and the position at 7 both come before the list at 6.
   */
  createComponents(): BannerComponent[] {
    const { record, params } = this;
    const components: (BannerComponent | undefined)[] = [
      this.adaptBannerBackgroundImage(record.background),
      ...this.adaptBannerObjects(record.objetos),
      this.adaptBannerTextContent(5, record.nome, { contentTransformer: () => params.name }),
      this.adaptBannerTextContent(7, record.posicao, {
        contentTransformer: () => positionText(params.position),
      }),
      this.adaptStatistics(record.numeros),
      this.adaptBannerPhoto(record.foto),
      this.adaptFeaturedPlayerShield(record.escudo, params.shield),
    ];
    // Blocks missing from the template arrive here as undefined; the comparison also narrows the
    // element type to what the return type needs.
    return components.filter((component) => component !== undefined);
  }

  /** The numbers as a list of texts at z-index 6. */
  adaptStatistics(
    record: BannerFeaturedPlayerStatisticsModel | undefined,
  ): BannerTextListComponent | undefined {
    if (record === undefined) return undefined;
    // The rows are computed from the whole template record and the params, not from the block
    // alone, which supplies just layout and style.
    const rows = Statistic.createBannerStatisticsFromBanner(this.record, this.params);
    return new BannerTextListComponent({
      position: record.offset,
      marginBetween: record.marginBetween,
      centerH: record.centerH,
      texts: rows.map((row) => this.adaptStatistic(row, record)),
      zindex: 6,
    });
  }

  /** One row in the values' style; labels are drawn only when the template has a labels style. */
  adaptStatistic(statistic: Statistic, record: BannerFeaturedPlayerStatisticsModel): BannerTextComponent {
    // The value serves as content, default content and text group alike, so two rows with equal
    // values get the same group.
    return new BannerTextComponent({
      content: statistic.value,
      defaultContent: statistic.value,
      textStyle: record.formatacao,
      colorGroup: record.formatacao.colorGroup,
      position: record.offset,
      centerH: record.centerH,
      icon: statistic.icon,
      iconWidth: record.icones?.width,
      iconMarginRight: record.icones?.marginRight,
      label: record.labels === undefined ? undefined : statistic.label,
      visible: false,
      editable: true,
      textGroup: statistic.value,
      zindex: 6,
    });
  }

  /** The player's crest at z-index 8, with the template's picture blended over it and no name. */
  adaptFeaturedPlayerShield(
    record: BannerFeaturedPlayerShieldModel | undefined,
    shield: string | undefined,
  ): BannerClubShieldComponent | undefined {
    // Only a missing block suppresses the crest; a missing shield still gives a component, with
    // its shield undefined.
    if (record === undefined) return undefined;
    return new BannerClubShieldComponent({
      position: bannerPoint(record.left, record.top),
      width: record.width,
      shield,
      blendImage: record.image,
      frame: record.frame,
      zindex: 8,
    });
  }
}
