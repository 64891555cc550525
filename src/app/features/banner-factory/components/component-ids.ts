import type { BannerComponent } from './banner-component';
import { BannerClubShieldComponent } from './banner-club-shield-component';
import { BannerImageNetworkComponent } from './banner-image-network-component';
import { BannerImagePlaceholderComponent } from './banner-image-placeholder-component';
import { BannerPolygonComponent } from './banner-polygon-component';
import { BannerRectComponent } from './banner-rect-component';
import { BannerSponsorComponent } from './banner-sponsor-component';
import { BannerSubBannerComponent } from './banner-sub-banner-component';
import { BannerTextComponent } from './banner-text-component';
import { BannerTextListComponent } from './banner-text-list-component';

/**
 * The components with their ids: each one's place in the tree as the adapter made it. The
 * components of a list are numbered "0", "1", ... and what a component holds is numbered under its
 * id: the rows of a sub-banner "4.0", "4.1", the texts of a text list "6.0", a crest's name "3.name".
 * So ids are unique within a template, and the same data always gives the same ids.
 */
export function withComponentIds(items: readonly BannerComponent[], parent?: string): BannerComponent[] {
  return items.map((item, index) =>
    identified(item, parent === undefined ? String(index) : `${parent}.${index}`),
  );
}

function identified(component: BannerComponent, id: string): BannerComponent {
  switch (component.kind) {
    case 'imageNetwork':
      return new BannerImageNetworkComponent({ ...component.props(), id });
    case 'text':
      return new BannerTextComponent({ ...component.props(), id });
    case 'textList':
      return new BannerTextListComponent({
        ...component.props(),
        id,
        texts: component.texts.map(
          (text, index) => new BannerTextComponent({ ...text.props(), id: `${id}.${index}` }),
        ),
      });
    case 'imagePlaceholder':
      return new BannerImagePlaceholderComponent({ ...component.props(), id });
    case 'rect':
      return new BannerRectComponent({ ...component.props(), id });
    case 'sponsor':
      return new BannerSponsorComponent({ ...component.props(), id });
    case 'polygon':
      return new BannerPolygonComponent({ ...component.props(), id });
    case 'subBanner':
      return new BannerSubBannerComponent({
        ...component.props(),
        id,
        components: withComponentIds(component.components, id),
      });
    case 'clubShield': {
      const name = component.name;
      return new BannerClubShieldComponent({
        ...component.props(),
        id,
        name: name && new BannerTextComponent({ ...name.props(), id: `${id}.name` }),
      });
    }
  }
}
