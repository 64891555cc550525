import i18next from 'i18next';
import type { DateTime } from 'luxon';
import { toCachedImageProvider } from '@/app/core/extensions/string.extension';
import { formatDatePattern } from '@/app/core/extensions/date-pattern';
import { fallbackLanguage } from '@/app/core/i18n/i18n';
import { enumMember } from '@/app/core/utils/enumeration';
import type { Game } from '@/app/features/games/domain/entities/game';
import type { BannerComponent } from '../../components/banner-component';
import { BannerClubShieldComponent } from '../../components/banner-club-shield-component';
import { BannerImageNetworkComponent } from '../../components/banner-image-network-component';
import { BannerImagePlaceholderComponent } from '../../components/banner-image-placeholder-component';
import { BannerPolygonComponent } from '../../components/banner-polygon-component';
import { BannerRectComponent } from '../../components/banner-rect-component';
import { BannerSponsorComponent } from '../../components/banner-sponsor-component';
import { BannerTextComponent } from '../../components/banner-text-component';
import { withComponentIds } from '../../components/component-ids';
import { BannerTemplate } from '../../core/banner-template';
import type { BannerTemplateType } from '../../core/banner-template-type';
import { bannerPoint, bannerSize, type BannerSize } from '../../core/geometry';
import { BannerObjectType } from '../../domain/entities/banner-object-type';
import { BannerPhotoShape } from '../../domain/entities/banner-photo-shape';
import { ComponentFilterType } from '../../domain/entities/component-filter-type';
import type { BannerBackgroundImageModel } from '../models/banner-background-image.model';
import type { BannerObjectModel } from '../models/banner-object.model';
import type { BannerPhotoModel } from '../models/banner-photo.model';
import type { BannerTeamShieldModel } from '../models/banner-team-shield.model';
import type { BannerTextContentModel } from '../models/banner-text-content.model';

/** The raw text of a text record, in place of its content; none keeps the content. */
export type ContentTransformer = (record: BannerTextContentModel) => string | undefined;

export interface TextContentOptions {
  readonly contentTransformer?: ContentTransformer | undefined;
  /** The game whose values fill the placeholders; none leaves them as written. */
  readonly matchInfo?: Game | undefined;
  /** The group of a text whose record has none. */
  readonly textGroup?: string | undefined;
}

/**
 * A placeholder: a dollar sign and braces around the shortest key ("${jogo.local.nome}").
 * Global, so every placeholder of a text is replaced.
 */
const placeholder = /\$\{(.*?)\}/g;

/** How `jogo.dataHora` is written when its text gives no format. */
export const DEFAULT_DATE_PATTERN = 'yyyy-MM-dd HH:mm:ss.SSS';

/**
 * What the four template adapters share: the texts with their placeholders and dates, the free
 * objects, the background, the photo slot and the crests. Each adapter holds its kind's root record
 * and its data, and answers the components in its order; `toBannerTemplate` numbers them.
 */
export abstract class BannerTemplateAdapterBase<R extends { readonly size: BannerSize }> {
  constructor(protected readonly record: R) {}

  protected abstract get templateType(): BannerTemplateType;

  /** The components in the kind's order, without the parts that came out as none. */
  abstract createComponents(): BannerComponent[];

  /** The banner: the record's size, the components with their ids, the kind, no effects. */
  toBannerTemplate(): BannerTemplate {
    return new BannerTemplate({
      size: this.record.size,
      items: withComponentIds(this.createComponents()),
      type: this.templateType,
    });
  }

  /** A text component of the final `text`, placed and styled by its record. */
  adaptBannerText(zindex: number, text: string, record: BannerTextContentModel): BannerTextComponent {
    return new BannerTextComponent({
      content: text,
      defaultContent: text,
      position: record.offset,
      textStyle: record.textStyle,
      centerH: record.centerH,
      originX: record.originX,
      originY: record.originY,
      visible: record.visible,
      editable: record.editable,
      colorGroup: record.textStyle?.colorGroup,
      backgroundWidth: record.background?.width,
      backgroundHorizontalPadding: record.background?.horizontalPadding,
      backgroundColorGroup: record.background?.colorGroup,
      textGroup: record.textGroup ?? record.content ?? text,
      zindex,
    });
  }

  /**
   * A text component whose text is the record's content (or what the transformer gives for it)
   * with the game's values in its placeholders; none when there is no text.
   */
  adaptBannerTextContent(
    zindex: number,
    record: BannerTextContentModel | undefined,
    options: TextContentOptions = {},
  ): BannerTextComponent | undefined {
    if (record === undefined) return undefined;
    const raw = options.contentTransformer?.(record) ?? record.content;
    const text = this.fillPattern(options.matchInfo, raw, record);
    if (text === undefined) return undefined;
    const textGroup = record.textGroup ?? options.textGroup;
    return this.adaptBannerText(
      zindex,
      text,
      textGroup === undefined ? record : record.copyWith({ textGroup }),
    );
  }

  /**
   * The text components of a list: the record at index i at its own z-index or `base` + i + 1,
   * grouped by its content unless it names a group.
   */
  adaptBannerTextContents(
    base: number,
    records: readonly BannerTextContentModel[],
    options: Omit<TextContentOptions, 'textGroup'> = {},
  ): BannerTextComponent[] {
    return records.flatMap((record, index) => {
      const text = this.adaptBannerTextContent(record.zindex ?? base + index + 1, record, {
        ...options,
        textGroup: record.content,
      });
      return text === undefined ? [] : [text];
    });
  }

  /**
   * The text with every placeholder replaced by the game's value; a key the table does not have,
   * or whose value is none, is replaced by the key itself. Without a game the text stays as it is.
   */
  fillPattern(
    game: Game | undefined,
    text: string | undefined,
    record: BannerTextContentModel,
  ): string | undefined {
    if (game === undefined || text === undefined) return text;
    return text.replace(placeholder, (_, key: string) => this.placeholderValue(game, key, record) ?? key);
  }

  /** An ICU date pattern in the app's language; none: the full date and time with milliseconds. */
  dateFormat(instant: DateTime, pattern: string | undefined): string {
    const language = i18next.resolvedLanguage ?? i18next.language;
    return formatDatePattern(
      instant,
      pattern ?? DEFAULT_DATE_PATTERN,
      language === '' ? fallbackLanguage : language,
    );
  }

  adaptBannerObjects(records: readonly BannerObjectModel[]): BannerComponent[] {
    return records.map((record) => this.adaptBannerObject(record));
  }

  /**
   * A rectangle or sponsor block with both sizes, a polygon with points; anything else, an unknown
   * kind included, is drawn as a picture.
   */
  adaptBannerObject(record: BannerObjectModel): BannerComponent {
    const position = bannerPoint(record.left ?? 0, record.top ?? 0);
    const { zindex, colorGroup, width, height } = record;
    if (record.tipo === BannerObjectType.rect && width !== undefined && height !== undefined) {
      return new BannerRectComponent({
        size: bannerSize(width, height),
        position,
        skew: record.skew,
        zindex,
        colorGroup,
      });
    }
    if (record.tipo === BannerObjectType.sponsor && width !== undefined && height !== undefined) {
      return new BannerSponsorComponent({
        size: bannerSize(width, height),
        position,
        skew: record.skew,
        alignment: record.alignment,
        elementPadding: record.elementPadding,
        activeSponsors: [],
        showBorder: true,
        sponsorSize: 1,
        zindex,
        colorGroup,
      });
    }
    if (record.tipo === BannerObjectType.polygon && record.points !== undefined) {
      return new BannerPolygonComponent({
        points: record.points,
        position,
        color: record.fill,
        zindex,
        colorGroup,
      });
    }
    return new BannerImageNetworkComponent({
      url: record.image,
      imageSource: toCachedImageProvider(record.image),
      isBackground: false,
      filter: enumMember(ComponentFilterType, record.filter),
      centerHorizontally: record.centerHorizontally,
      left: record.left,
      top: record.top,
      width,
      height,
      opacity: record.opacity,
      zindex,
      colorGroup,
    });
  }

  /** The background picture, at z-index 0, over the whole canvas. */
  adaptBannerBackgroundImage(
    record: BannerBackgroundImageModel | undefined,
  ): BannerImageNetworkComponent | undefined {
    if (record === undefined) return undefined;
    return new BannerImageNetworkComponent({
      url: record.url,
      imageSource: toCachedImageProvider(record.url),
      isBackground: true,
      filter: enumMember(ComponentFilterType, record.filter),
      opacity: record.opacity,
      colorGroup: record.colorGroup,
      zindex: 0,
    });
  }

  adaptBannerPhoto(record: BannerPhotoModel | undefined): BannerImagePlaceholderComponent | undefined {
    if (record === undefined) return undefined;
    return new BannerImagePlaceholderComponent({
      size: record.size,
      position: record.offset,
      centerHorizontally: record.centerHorizontally,
      shape: record.frame === BannerPhotoShape.circle ? 'circle' : 'rectangle',
      angle: record.angle,
      zindex: record.zindex,
    });
  }

  /** A crest with the picture at `shield`, and its name (always editable) filled with the game. */
  adaptBannerTeamShield(
    zindex: number,
    record: BannerTeamShieldModel | undefined,
    shield: string | undefined,
    options: { readonly matchInfo?: Game | undefined } = {},
  ): BannerClubShieldComponent | undefined {
    if (record === undefined) return undefined;
    const name = record.nome?.copyWith({ editable: true });
    return new BannerClubShieldComponent({
      position: record.offset,
      width: record.width,
      shield,
      originX: record.originX,
      originY: record.originY,
      frame: record.frame,
      name: this.adaptBannerTextContent(zindex, name, { matchInfo: options.matchInfo }),
      zindex,
    });
  }

  private placeholderValue(game: Game, key: string, record: BannerTextContentModel): string | undefined {
    switch (key) {
      case 'jogo.adversario.nome':
        return game.opponent?.name;
      case 'jogo.timeEsquerda.nome':
        return game.host.name;
      case 'jogo.timeDireita.nome':
        return game.guest.name;
      case 'jogo.competicao.nome':
        return game.getCompetitionName;
      case 'jogo.local.nome':
        return game.place?.name ?? '';
      case 'jogo.dataHora':
        return this.dateFormat(game.localDatetime, record.format);
      default:
        return undefined;
    }
  }
}
