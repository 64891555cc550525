import { BottomSheetRoute } from '@/app/core/routing/modal-routes';
import { useRouteHandle } from '@/app/core/routing/route-context';
import type { Place } from '@/app/features/shared/domain/entities/place';
import { SearchQuery } from '@/app/features/shared/domain/entities/search-query';
import { CitySearch } from './city-search';
import styles from './city-search-sheet.module.css';

const firstPage = SearchQuery.default();

/** The wizard's city search, over the whole screen; it closes with the chosen city. */
export function CitySearchSheet() {
  const route = useRouteHandle();
  return (
    <div className={styles.sheet}>
      <CitySearch
        title="teams.search_city.title"
        hint="teams.search_city.hint"
        initialQuery={firstPage}
        onBack={() => {
          route.pop();
        }}
        onSelect={(place) => {
          route.pop(place);
        }}
      />
    </div>
  );
}

/** The route of the wizard's city search; it answers the chosen city. */
export function citySearchRoute(): BottomSheetRoute<Place> {
  return new BottomSheetRoute<Place>({ name: 'city_search', content: <CitySearchSheet /> });
}
