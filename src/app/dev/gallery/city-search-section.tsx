/*
 * Runs a live, paged search for places and shows how many have been loaded out of the total. One
 * owned object joins the search bloc to the paging controller: the bloc reports through a listener
 * that holds the controller, and the list renders from that controller. The component subscribes
 * to both, because the loaded items come from one and the total from the other.
 */
import { useTranslation } from 'react-i18next';
import type { ClosableBloc } from '@/app/core/bloc/use-bloc';
import { useBlocState, useOwnedBloc } from '@/app/core/bloc/use-bloc';
import { registry } from '@/app/core/di/registry';
import { EventBusConsumer } from '@/app/core/event-bus/event-bus-consumer';
import { PagingController } from '@/app/core/utils/paging-controller';
import type { Place } from '@/app/features/shared/domain/entities/place';
import { PagingControllerSearchListener } from '@/app/features/shared/presentation/search/paging-controller-search-listener';
import { SearchBloc } from '@/app/features/shared/presentation/search/search.bloc';
import { PlaceSearchStrategy } from '@/app/features/shared/presentation/search/strategies/place-search.strategy';
import { PagedListView } from '@/app/features/shared/presentation/widgets/paged-list/paged-list-view';
import styles from './city-search-section.module.css';

/** The gallery's city search: a paging controller and the search that feeds it, closed together. */
class GalleryCitySearch implements ClosableBloc {
  /**
   * Must be declared before bloc: fields initialize in order, and the listener below is built from
   * this controller.
   */
  readonly controller = new PagingController<Place>();
  readonly bloc = new SearchBloc<Place>({
    consumer: registry.get(EventBusConsumer),
    listener: new PagingControllerSearchListener(this.controller),
    strategy: new PlaceSearchStrategy(),
  });

  /**
   * Only the bloc is consulted, so this may already be true while close is still waiting for the
   * controller.
   */
  get isClosed(): boolean {
    return this.bloc.isClosed;
  }

  async close(): Promise<void> {
    // The bloc goes first because its listener holds the controller; closing in this order stops
    // the source before its target.
    await this.bloc.close();
    await this.controller.close();
  }
}

/** The catalogue of cities of the server, page after page as the list scrolls. */
export function CitySearchGallerySection() {
  const { t } = useTranslation();
  // Passed as a factory, so the hook decides when the pair is created and no new search is built
  // on each render.
  const search = useOwnedBloc(() => new GalleryCitySearch());
  const paging = useBlocState(search.controller);
  const { searchResult } = useBlocState(search.bloc);
  // No items yet counts as 0.
  const loaded = paging.items?.length ?? 0;
  // Undefined until a search result has a value, and the caption shows the loading label for that
  // long. A total of 0 is a real answer and is shown as a count.
  const total = searchResult.value?.total;

  return (
    <section className={`fc-card ${styles.section}`} data-testid="gallery-section" data-section="cities">
      <h2 className={styles.title}>{t('dev_gallery.cities')}</h2>
      <p className={styles.count} data-testid="gallery-cities-count">
        {total === undefined ? t('loading.label') : t('dev_gallery.cities_loaded', { loaded, total })}
      </p>
      {/* A scrolling region takes the focus, so the keyboard can scroll it. */}
      {/* eslint-disable-next-line jsx-a11y/no-noninteractive-tabindex */}
      <div className={styles.scroller} tabIndex={0} role="region" aria-label={t('dev_gallery.cities')}>
        <PagedListView
          controller={search.controller}
          label={t('dev_gallery.cities')}
          itemKey={(place, index) => place.id ?? `${place.name}-${String(index)}`}
          renderItem={(place) => <span className={styles.city}>{place.fullName ?? place.name}</span>}
          emptyView={<p className={styles.empty}>{t('dev_gallery.no_cities')}</p>}
          onRetry={() => {
            // Retrying goes through the bloc rather than the controller, since the bloc is what
            // runs the search.
            search.bloc.search();
          }}
        />
      </div>
    </section>
  );
}
