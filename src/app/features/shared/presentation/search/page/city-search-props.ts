/*
 * Builds the search page configuration for picking a city: a place strategy fetches the items, a
 * shared tile factory draws them, and a tap closes the page with the chosen place.
 */
import i18next from 'i18next';
import type { Place } from '@/app/features/shared/domain/entities/place';
import { TileProps } from '@/app/features/shared/presentation/widgets/tiles/tile-props';
import { shieldPlaceholderSvg } from '@/app/features/shared/presentation/widgets/tiles/game-tile';
import { PlaceSearchStrategy } from '../strategies/place-search.strategy';
import { defaultResultCountTextBuilder } from './default-result-count-text';
import type { SearchPageProps } from './search-page-props';
import { TileFactory } from './tile-factory';

const placeTiles = new TileFactory<Place>(
  (place) =>
    new TileProps({
      title: place.fullName ?? place.name,
      placeholderSvg: shieldPlaceholderSvg,
      hideLeading: true,
    }),
);

/** The city search: cities by name; a tapped city closes it, answering the city. */
export function citySearchProps(): SearchPageProps<Place> {
  // The texts are translated on each call, so they follow the language active at that moment.
  return {
    title: i18next.t('search_city'),
    searchHint: i18next.t('search_by_city_name'),
    strategy: new PlaceSearchStrategy(),
    itemFactory: placeTiles,
    // The name serves as the key when a place has no id.
    itemKey: (place) => place.id ?? place.name,
    resultCountTextBuilder: defaultResultCountTextBuilder,
    popOnSelect: true,
    // Does nothing itself; popOnSelect is what hands the place back.
    onSelect: () => undefined,
  };
}
