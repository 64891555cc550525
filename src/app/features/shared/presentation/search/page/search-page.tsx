import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useOwnedBloc } from '@/app/core/bloc/use-bloc';
import { registry } from '@/app/core/di/registry';
import { EventBusConsumer } from '@/app/core/event-bus/event-bus-consumer';
import { AppRouter } from '@/app/core/routing/app-router';
import { FullScreenModalRoute } from '@/app/core/routing/modal-routes';
import { useRouteHandle } from '@/app/core/routing/route-context';
import { classNames } from '@/app/core/theme/class-names';
import { PagingController } from '@/app/core/utils/paging-controller';
import type { Place } from '@/app/features/shared/domain/entities/place';
import { FintaroAppBar } from '@/app/features/shared/presentation/app-bar/fintaro-app-bar';
import { GoBackButton } from '@/app/features/shared/presentation/widgets/buttons/go-back-button';
import { PagingControllerSearchListener } from '../paging-controller-search-listener';
import { SearchBloc } from '../search.bloc';
import { citySearchProps } from './city-search-props';
import { ResultList } from './result-list';
import { Header } from './search-header';
import { SearchPageContext, type SearchPageContextValue } from './search-page-context';
import type { SearchPageProps } from './search-page-props';
import styles from './search-page.module.css';

/**
 * Opens the city search over the current page, without an address of its own, and answers the
 * city tapped, or none when it was closed without one.
 */
function openCitySearch(): Promise<Place | undefined> {
  return registry.get(AppRouter).push(
    new FullScreenModalRoute<Place>({
      name: 'city_search',
      content: <SearchPage<Place> {...citySearchProps()} />,
    }),
  );
}

/**
 * The screen of every paged search: a title bar, a header with the search input, its filters and
 * subheader, and the list that grows page by page as it scrolls. The page owns its paging
 * controller and its `SearchBloc` (closed when it goes away); with a `query` it applies it and
 * searches at once.
 */
export function SearchPage<T>(props: SearchPageProps<T>) {
  const { t } = useTranslation();
  const route = useRouteHandle();
  const controller = useOwnedBloc(() => new PagingController<T>());
  const bloc = useOwnedBloc(() => {
    const created = new SearchBloc<T>({
      consumer: registry.get(EventBusConsumer),
      listener: new PagingControllerSearchListener(controller),
      strategy: props.strategy,
      listenTo: props.listenToResources,
      citySearch: openCitySearch,
    });
    if (props.query !== undefined) {
      created.setQuery(props.query);
      created.search();
    }
    return created;
  });
  const [close] = useState(() => (item?: T) => {
    route.pop(item);
  });
  const context = useMemo<SearchPageContextValue<T>>(
    () => ({ bloc, controller, props, close }),
    [bloc, controller, props, close],
  );

  return (
    <SearchPageContext.Provider value={context as SearchPageContextValue<unknown>}>
      <main className={styles.page} aria-label={props.title}>
        <FintaroAppBar
          leading={[
            ...(props.hideBackButton === true
              ? []
              : [<GoBackButton buttonKey="search.goback.button" />, <span className={styles.gap} />]),
            <h1
              className={classNames(
                styles.title,
                props.titleAlignment === 'center' && styles.centred,
                props.titleClassName,
              )}
            >
              {props.title}
            </h1>,
          ]}
          trailing={props.createButton === undefined ? [] : [props.createButton]}
        />
        <Header />
        <ResultList label={t('results')} />
      </main>
    </SearchPageContext.Provider>
  );
}
