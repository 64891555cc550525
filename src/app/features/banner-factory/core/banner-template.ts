import { record } from '@/app/core/utils/record';
import type { BannerComponent } from '../components/banner-component';
import type { BannerClubShieldComponent } from '../components/banner-club-shield-component';
import { BannerImageNetworkComponent } from '../components/banner-image-network-component';
import { BannerSponsorComponent } from '../components/banner-sponsor-component';
import type { BannerTextComponent } from '../components/banner-text-component';
import type { BannerEffect } from '../domain/entities/banner-effect';
import type { ComponentFilterType } from '../domain/entities/component-filter-type';
import type { LoadedSponsors } from '../domain/entities/loaded-sponsors';
import type { ShieldFrame } from '../domain/entities/shield-frame';
import { BannerIdentifier } from './banner-identifier';
import type { BannerImageSource } from './banner-image-source';
import type { BannerTemplateType } from './banner-template-type';
import type { BannerSize } from './geometry';

export interface BannerTemplateProps {
  /** The template's dimensions, in template units. */
  readonly size: BannerSize;
  /** Drawn in the order of their `zindex` alone, ties in list order. */
  readonly items: readonly BannerComponent[];
  /** The effect pictures laid over the whole banner, in the order chosen; absent until one is. */
  readonly effects?: readonly BannerEffect[] | undefined;
  readonly type: BannerTemplateType;
  readonly identifier?: BannerIdentifier | undefined;
}

/**
 * The banner the editor shows and exports. It never changes: every edit answers a new template,
 * and every component it keeps keeps its id. The edits of crests and texts move the components they
 * touch to the end of the list (drawing follows `zindex`, not the list).
 */
export class BannerTemplate extends record<BannerTemplateProps>()({
  defaults: { identifier: BannerIdentifier.bloqueio },
}) {
  get shields(): BannerClubShieldComponent[] {
    return this.items.filter((item) => item.kind === 'clubShield');
  }

  get sponsor(): BannerSponsorComponent | undefined {
    return this.items.find((item) => item.kind === 'sponsor');
  }

  get backgroundImage(): BannerImageNetworkComponent | undefined {
    return this.items.find(
      (item): item is BannerImageNetworkComponent => item.kind === 'imageNetwork' && item.isBackground,
    );
  }

  /** The frame of the first crest. */
  get activeShieldFrame(): ShieldFrame | undefined {
    return this.shields[0]?.frame;
  }

  /** True only when the first crest has a name that is visible. */
  get isShieldTeamNameVisible(): boolean {
    return this.shields[0]?.name?.visible === true;
  }

  /**
   * The texts the editable-texts sheet offers: the crests' names that are editable and visible,
   * then one text of each group of the editable top-level texts whose template text is not blank
   * (the first of the group; the texts without a group are one group), groups in order of first
   * appearance. A text the user emptied is still offered: its template text is not blank.
   */
  get editableTexts(): BannerTextComponent[] {
    const names = this.shields.flatMap((shield) =>
      shield.name !== undefined && shield.name.editable && shield.name.visible ? [shield.name] : [],
    );
    const firstOfGroup = new Map<string | undefined, BannerTextComponent>();
    for (const item of this.items) {
      if (item.kind !== 'text' || !item.editable || item.defaultContent.trim() === '') continue;
      if (!firstOfGroup.has(item.textGroup)) firstOfGroup.set(item.textGroup, item);
    }
    return [...names, ...firstOfGroup.values()];
  }

  /**
   * A copy with `items` when given; the effects change only with `changeEffects`, and then to
   * `effects` even when that is none.
   */
  copyWith(
    changes: {
      readonly items?: readonly BannerComponent[];
      readonly effects?: readonly BannerEffect[] | undefined;
      readonly changeEffects?: boolean;
    } = {},
  ): BannerTemplate {
    return new BannerTemplate({
      size: this.size,
      items: changes.items ?? this.items,
      effects: changes.changeEffects === true ? changes.effects : this.effects,
      type: this.type,
    });
  }

  /**
   * New content for the texts of one group. When a crest's editable name is of the group, the
   * crests' names of the group change and all crests move to the end; otherwise the editable
   * top-level texts of the group change, and all texts of the group, the others unchanged, move to
   * the end. A group that nothing has changes nothing.
   */
  changeText(content: string, group: string): BannerTemplate {
    const ofGroup = (text: BannerTextComponent | undefined) =>
      text?.editable === true && text.textGroup === group;
    if (this.shields.some((shield) => ofGroup(shield.name))) {
      return this.withShields((shield) =>
        shield.name !== undefined && ofGroup(shield.name)
          ? shield.copyWith({ name: shield.name.copyWith({ content }) })
          : shield,
      );
    }
    const isOfGroup = (item: BannerComponent) => item.kind === 'text' && item.textGroup === group;
    const changed = this.items
      .filter(isOfGroup)
      .map((item) => (item.kind === 'text' && item.editable ? item.copyWith({ content }) : item));
    return this.copyWith({ items: [...this.items.filter((item) => !isOfGroup(item)), ...changed] });
  }

  /** Every crest gets the frame; the crests move to the end. */
  setShieldFrame(frame: ShieldFrame): BannerTemplate {
    return this.withShields((shield) => shield.copyWith({ frame }));
  }

  /** Every crest's name gets the visibility; the crests move to the end. */
  setShieldTeamNameVisibility(visible: boolean): BannerTemplate {
    return this.withShields((shield) =>
      shield.name === undefined ? shield : shield.copyWith({ name: shield.name.copyWith({ visible }) }),
    );
  }

  /**
   * The background, in its place, with the filter given (also none), and the picture and chosen
   * path when given (the old ones otherwise). Without a background, the same template.
   */
  setBackgroundImage(
    image: BannerImageSource | undefined,
    urlPath: string | undefined,
    filter: ComponentFilterType | undefined,
  ): BannerTemplate {
    const background = this.backgroundImage;
    if (background === undefined) return this;
    const replaced = new BannerImageNetworkComponent({
      ...background.props(),
      filter,
      imageSource: image ?? background.imageSource,
      activeUrlPath: urlPath ?? background.activeUrlPath,
    });
    return this.replacing(background, replaced);
  }

  /** The first sponsor block, in its place, with the settings' plate, size and logos (none: empty). */
  updateSponsor(sponsors: LoadedSponsors): BannerTemplate {
    const sponsor = this.sponsor;
    if (sponsor === undefined) return this;
    const replaced = new BannerSponsorComponent({
      ...sponsor.props(),
      showBorder: sponsors.showBorder,
      sponsorSize: sponsors.size,
      activeSponsors: [...(sponsors.activeSponsors ?? [])],
    });
    return this.replacing(sponsor, replaced);
  }

  /** The first place of `old` in the list taken by `replacement`. */
  private replacing(old: BannerComponent, replacement: BannerComponent): BannerTemplate {
    const items = [...this.items];
    items[items.indexOf(old)] = replacement;
    return this.copyWith({ items });
  }

  /** The crests, each through `change`, moved to the end of the list in their order. */
  private withShields(
    change: (shield: BannerClubShieldComponent) => BannerClubShieldComponent,
  ): BannerTemplate {
    const others = this.items.filter((item) => item.kind !== 'clubShield');
    return this.copyWith({ items: [...others, ...this.shields.map(change)] });
  }
}
