/*
 * Turns a scoreboard template record, one game and its scorer lists into the components of a score
 * banner. The inherited toBannerTemplate calls createComponents, gives the components their ids
 * and adds the record's size and the type from templateType. The adapt methods answer undefined
 * for an absent record or text, so such parts are filtered out at the end.
 */
import type { BannerComponent } from '../../components/banner-component';
import type { ScoreboardBannerParams } from '../../core/params/scoreboard-banner-params';
import { BannerTemplateType } from '../../core/banner-template-type';
import type { BannerScoreboardModel } from '../models/banner-scoreboard.model';
import type { BannerTextContentModel } from '../models/banner-text-content.model';
import { BannerTemplateAdapterBase } from './banner-template-base.adapter';

/** A score banner of one game, with the scorers of each side. */
export class BannerScoreboardAdapter extends BannerTemplateAdapterBase<BannerScoreboardModel> {
  constructor(
    record: BannerScoreboardModel,
    private readonly params: ScoreboardBannerParams,
  ) {
    super(record);
  }

  protected get templateType(): BannerTemplateType {
    return BannerTemplateType.scoreboard;
  }

  createComponents(): BannerComponent[] {
    const { record } = this;
    const { game, leftScorers, rightScorers } = this.params;
    const matchInfo = game;
    // Ignores the record it is called with, so the record's own content never shows: a score of 3
    // gives "3", a missing one "0".
    const score = (value: number | undefined) => () => String(value ?? 0);
    // No scorers give an empty string, not undefined, because adaptBannerTextContent falls back to
    // the record's content on undefined.
    const scorers = (names: readonly string[] | undefined) => (text: BannerTextContentModel) =>
      (names ?? []).join(text.separator ?? ' ');
    // A free text without its own z-index gets 9 + index + 1, so the first lies at 10.
    const components: (BannerComponent | undefined)[] = [
      this.adaptBannerBackgroundImage(record.background),
      ...this.adaptBannerObjects(record.objetos),
      // The free texts are shown as written, placeholders included.
      ...this.adaptBannerTextContents(9, record.textos),
      this.adaptBannerPhoto(record.foto),
      this.adaptBannerTeamShield(11, record.timeEsquerda, game.host.shield, { matchInfo }),
      this.adaptBannerTeamShield(12, record.timeDireita, game.guest.shield, { matchInfo }),
      this.adaptBannerTextContent(13, record.placarEsquerda.copyWith({ editable: false }), {
        contentTransformer: score(game.host.score),
      }),
      this.adaptBannerTextContent(14, record.placarDireita.copyWith({ editable: false }), {
        contentTransformer: score(game.guest.score),
      }),
      this.adaptBannerTextContent(18, record.golsEsquerda, { contentTransformer: scorers(leftScorers) }),
      this.adaptBannerTextContent(19, record.golsDireita, { contentTransformer: scorers(rightScorers) }),
    ];
    return components.filter((component) => component !== undefined);
  }
}
