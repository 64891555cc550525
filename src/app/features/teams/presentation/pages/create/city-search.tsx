/*
 * Searches cities by name and lists the answers page after page. Typed text goes to the search
 * bloc, whose listener feeds the paging controller that the list draws from. `CitySearchHolder`
 * ties the bloc and the controller to one lifetime, owned by the `CitySearch` component. A chosen
 * city goes to the caller's `onSelect`, which decides what happens next.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import type { ClosableBloc } from '@/app/core/bloc/use-bloc';
import { useBlocState, useOwnedBloc } from '@/app/core/bloc/use-bloc';
import { registry } from '@/app/core/di/registry';
import { EventBusConsumer } from '@/app/core/event-bus/event-bus-consumer';
import { PagingController } from '@/app/core/utils/paging-controller';
import type { Place } from '@/app/features/shared/domain/entities/place';
import type { SearchQuery } from '@/app/features/shared/domain/entities/search-query';
import { PagingControllerSearchListener } from '@/app/features/shared/presentation/search/paging-controller-search-listener';
import { SearchBloc } from '@/app/features/shared/presentation/search/search.bloc';
import { PlaceSearchStrategy } from '@/app/features/shared/presentation/search/strategies/place-search.strategy';
import { GoBackButton } from '@/app/features/shared/presentation/widgets/buttons/go-back-button';
import { InputText } from '@/app/features/shared/presentation/widgets/inputs/input-text';
import { PagedListView } from '@/app/features/shared/presentation/widgets/paged-list/paged-list-view';
import { Tile } from '@/app/features/shared/presentation/widgets/tiles/tile';
import { TileProps } from '@/app/features/shared/presentation/widgets/tiles/tile-props';
import styles from './city-search.module.css';

/** What opens a city search: its texts, where it starts and what a chosen city does. */
export interface CitySearchProps {
  /** Translation key of the heading. */
  readonly title: string;
  /** Translation key of the search input's hint. */
  readonly hint: string;
  /** Searched at once when given; without it the list waits for a text. */
  readonly initialQuery?: SearchQuery | undefined;
  readonly hideBackButton?: boolean;
  /** Runs instead of the back button's own going back. */
  readonly onBack?: (() => void) | undefined;
  readonly onSelect: (place: Place) => void;
}

// The paging controller and the search that feeds it, closed together.
class CitySearchHolder implements ClosableBloc {
  /**
   * Must stay declared above `bloc`: fields are initialized in order, and the listener below takes
   * this controller while the bloc is being built.
   */
  readonly controller = new PagingController<Place>();
  readonly bloc = new SearchBloc<Place>({
    consumer: registry.get(EventBusConsumer),
    listener: new PagingControllerSearchListener(this.controller),
    strategy: new PlaceSearchStrategy(),
  });

  /**
   * Follows the bloc alone, which closes first, so it can be true while the controller is still
   * closing.
   */
  get isClosed(): boolean {
    return this.bloc.isClosed;
  }

  /**
   * The bloc closes before the controller, so the source of results ends before the place they are
   * written to. If closing the bloc fails, the controller's close is not reached.
   */
  async close(): Promise<void> {
    await this.bloc.close();
    await this.controller.close();
  }
}

/** The cities of the catalogue by name, page after page; a tap chooses one. */
export function CitySearch({
  title,
  hint,
  initialQuery,
  hideBackButton = false,
  onBack,
  onSelect,
}: CitySearchProps) {
  const { t } = useTranslation();
  const search = useOwnedBloc(() => new CitySearchHolder());
  const searching = initialQuery !== undefined;
  // The effect depends on the identity of `initialQuery`, not its content. A caller that builds a
  // new query object on each render would set it again each time, over the text already typed, so
  // pass a stable one.
  useEffect(() => {
    if (initialQuery !== undefined) search.bloc.setQuery(initialQuery);
  }, [search, initialQuery]);

  return (
    <section className={styles.page} aria-label={t(title)}>
      {hideBackButton ? null : (
        <div className={styles.back}>
          <GoBackButton buttonKey="search.goback.button" onTap={onBack} />
        </div>
      )}
      <h1 className={styles.title}>{t(title)}</h1>
      <InputText
        hint={t(hint)}
        maxLines={1}
        validators={[]}
        hideErrorText
        enterKeyHint="done"
        debounce
        onChanged={(text) => {
          // The text has to be set before `search()`, which takes no argument and works from the
          // query the bloc holds. `debounce` on the input spares a request for each keystroke.
          search.bloc.setTextQuery(text);
          search.bloc.search();
        }}
      />
      <CityList search={search} waiting={!searching} onSelect={onSelect} />
    </section>
  );
}

/**
 * Draws nothing while waiting for a first text. Items are keyed by id; a city without one gets its
 * name and position, such as `Manaus-3`, so two cities of the same name keep different keys.
 */
function CityList({
  search,
  waiting,
  onSelect,
}: {
  readonly search: CitySearchHolder;
  readonly waiting: boolean;
  readonly onSelect: (place: Place) => void;
}) {
  const { t } = useTranslation();
  // A missing text counts as empty. Without an initial query, typing "Rec" shows the list and
  // clearing the input hides it again; with an initial query `waiting` is false and the list
  // stays.
  const typed = (useBlocState(search.bloc).query.text ?? '') !== '';
  if (waiting && !typed) return null;
  return (
    // A scrolling region takes the focus, so the keyboard can scroll it.
    // eslint-disable-next-line jsx-a11y/no-noninteractive-tabindex
    <div className={styles.results} tabIndex={0} role="region" aria-label={t('teams.search_city.title')}>
      <PagedListView
        controller={search.controller}
        label={t('teams.search_city.title')}
        itemKey={(place, index) => place.id ?? `${place.name}-${String(index)}`}
        renderItem={(place) => (
          <Tile
            props={
              new TileProps({
                title: place.fullName ?? place.name,
                placeholderSvg: 'assets/images/shield_placeholder.svg',
                hideLeading: true,
                onTap: () => {
                  onSelect(place);
                },
              })
            }
          />
        )}
        emptyView={<p className={styles.empty}>{t('no_items_found')}</p>}
        onRetry={() => {
          // Repeats the search with the query the bloc still holds, so the user need not type
          // again.
          search.bloc.search();
        }}
      />
    </div>
  );
}
