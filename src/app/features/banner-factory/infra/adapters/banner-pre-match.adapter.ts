/*
 * Builds the components of one game's banner by passing each block of the template to the adapt
 * helpers of the base class. Free texts and crest names receive the game as match info, which
 * fills their placeholders, while competition, place and dates get their text from transformers.
 * Fixtures rows call createComponents directly, so a change here also alters them.
 */
import type { Game } from '@/app/features/games/domain/entities/game';
import type { BannerComponent } from '../../components/banner-component';
import { BannerTemplateType } from '../../core/banner-template-type';
import type { BannerPreMatchModel } from '../models/banner-pre-match.model';
import { BannerTemplateAdapterBase } from './banner-template-base.adapter';

/** A pre-match banner of one game; also the components of one row of a fixtures banner. */
export class BannerPreMatchAdapter extends BannerTemplateAdapterBase<BannerPreMatchModel> {
  constructor(
    record: BannerPreMatchModel,
    private readonly game: Game,
  ) {
    super(record);
  }

  protected get templateType(): BannerTemplateType {
    return BannerTemplateType.prematch;
  }

  /**
   * The order of the array is the order of the result. A crest uses its own z-index, even 0,
   * before the fallback. List texts start one above the base given, so 5 puts the first free text
   * at 6 and 14 the first date at 15.
   */
  createComponents(): BannerComponent[] {
    const { record, game } = this;
    const matchInfo = game;
    const components: (BannerComponent | undefined)[] = [
      this.adaptBannerBackgroundImage(record.background),
      ...this.adaptBannerTextContents(5, record.textos, { matchInfo }),
      this.adaptBannerTeamShield(record.timeDireita?.zindex ?? 4, record.timeDireita, game.guest.shield, {
        matchInfo,
      }),
      this.adaptBannerTeamShield(record.timeEsquerda?.zindex ?? 5, record.timeEsquerda, game.host.shield, {
        matchInfo,
      }),
      this.adaptBannerTeamShield(
        record.timeAdversario?.zindex ?? 5,
        record.timeAdversario,
        game.opponent?.shield,
        { matchInfo },
      ),
      this.adaptBannerPhoto(record.foto),
      ...this.adaptBannerObjects(record.objetos),
      // The competition's and the place's texts are the game's values themselves: no placeholders.
      this.adaptBannerTextContent(12, record.competicao, {
        contentTransformer: () => game.getCompetitionName,
      }),
      this.adaptBannerTextContent(13, record.local, { contentTransformer: () => game.place?.name }),
      ...this.adaptBannerTextContents(14, record.data, {
        // A date text without a format is empty.
        contentTransformer: (text) => this.dateFormat(game.localDatetime, text.format ?? ''),
      }),
    ];
    return components.filter((component) => component !== undefined);
  }
}
