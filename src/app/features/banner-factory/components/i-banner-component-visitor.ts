/*
 * Lets an operation that differs per banner component kind live outside the component classes,
 * with `accept` choosing the method and handing back its result as `R`. No operation is optional,
 * so one added here must be added to each implementing visitor before it compiles. The imports are
 * type-only and vanish at runtime, so they create no import cycle with the components.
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

/** One operation per component kind; a component's `accept` calls the one of its kind. */
export interface IBannerComponentVisitor<R> {
  visitImageNetworkComponent(component: BannerImageNetworkComponent): R;
  visitTextListComponent(component: BannerTextListComponent): R;
  visitTextComponent(component: BannerTextComponent): R;
  visitImagePlaceholderComponent(component: BannerImagePlaceholderComponent): R;
  visitRectComponent(component: BannerRectComponent): R;
  visitSponsorComponent(component: BannerSponsorComponent): R;
  visitPolygonComponent(component: BannerPolygonComponent): R;
  /**
   * Receives the row itself; its inner components reach the visitor only if `accept` is called on
   * them too.
   */
  visitSubBannerComponent(component: BannerSubBannerComponent): R;
  visitClubShieldComponent(component: BannerClubShieldComponent): R;
}
