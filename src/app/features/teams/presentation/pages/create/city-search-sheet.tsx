import { useTranslation } from 'react-i18next';
import { BottomSheetRoute } from '@/app/core/routing/modal-routes';
import type { Place } from '@/app/features/shared/domain/entities/place';
import { SearchQuery } from '@/app/features/shared/domain/entities/search-query';
import { citySearchProps } from '@/app/features/shared/presentation/search/page/city-search-props';
import { SearchPage } from '@/app/features/shared/presentation/search/page/search-page';
import styles from './city-search-sheet.module.css';

/** The wizard's city search, over the whole screen: every city at once; a tap closes it with that city. */
export function CitySearchSheet() {
  const { t } = useTranslation();
  return (
    <div className={styles.sheet}>
      <SearchPage<Place>
        {...citySearchProps()}
        title={t('teams.search_city.title')}
        searchHint={t('teams.search_city.hint')}
        query={SearchQuery.default()}
      />
    </div>
  );
}

/** The route of the wizard's city search; it answers the chosen city. */
export function citySearchRoute(): BottomSheetRoute<Place> {
  return new BottomSheetRoute<Place>({ name: 'city_search', content: <CitySearchSheet /> });
}
