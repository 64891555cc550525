/**
 * The drawable parts of a banner template. Every kind is an immutable record with value equality
 * and a `kind` tag; `accept` hands a component to the visit operation of its kind.
 *
 * Units: every position, size, width and length is in template units, the coordinate space of the
 * template's own size: origin at the top-left corner, x to the right and y downwards.
 */
import type { BannerClubShieldComponent } from './banner-club-shield-component';
import type { BannerImageNetworkComponent } from './banner-image-network-component';
import type { BannerImagePlaceholderComponent } from './banner-image-placeholder-component';
import type { BannerPolygonComponent } from './banner-polygon-component';
import type { BannerRectComponent } from './banner-rect-component';
import type { BannerSponsorComponent } from './banner-sponsor-component';
import type { BannerSubBannerComponent } from './banner-sub-banner-component';
import type { BannerTextComponent } from './banner-text-component';
import type { BannerTextListComponent } from './banner-text-list-component';

/** The fields that every component kind has. */
export interface BannerComponentProps {
  /**
   * Names the component within its template: the adapter that makes a template numbers every
   * component (see `withComponentIds`) and every edit keeps the number, so views, tap targets and
   * picked pictures keyed by it stay with their component while edits reorder the list. Empty
   * until the adapter numbers it.
   */
  readonly id?: string | undefined;
  /** Drawing order: lower values first, so higher values lie on top. */
  readonly zindex: number;
  /** The colour group (numbered from 1) whose colour paints the component. */
  readonly colorGroup?: number | undefined;
  /** The colour group of a text's background box; only texts set it. */
  readonly backgroundColorGroup?: number | undefined;
}

export type BannerComponent =
  | BannerImageNetworkComponent
  | BannerTextComponent
  | BannerTextListComponent
  | BannerImagePlaceholderComponent
  | BannerRectComponent
  | BannerSponsorComponent
  | BannerPolygonComponent
  | BannerSubBannerComponent
  | BannerClubShieldComponent;

export type BannerComponentKind = BannerComponent['kind'];
