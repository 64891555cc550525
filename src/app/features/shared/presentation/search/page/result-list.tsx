/*
 * Lays out what stands below a search page's header, switching between suggestions and paged
 * results as the query's text becomes blank or not. The parts share one context: the bloc holds
 * the query and the last answer, the controller holds the loaded items, and the props decide which
 * optional pieces appear. Retry and clean-filters actions go back through the bloc's search, while
 * drawn items receive the page's close function.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { useBlocSelector, useBlocState } from '@/app/core/bloc/use-bloc';
import { registry } from '@/app/core/di/registry';
import { AppRouter } from '@/app/core/routing/app-router';
import { useDrawnAsTab } from '@/app/core/routing/tabs-outlet';
import { classNames } from '@/app/core/theme/class-names';
import { ErrorMessage } from '@/app/features/shared/presentation/widgets/async/error-message';
import { Spinner } from '@/app/features/shared/presentation/widgets/async/spinner';
import { LinkButton } from '@/app/features/shared/presentation/widgets/buttons/link-button';
import { PagedListView } from '@/app/features/shared/presentation/widgets/paged-list/paged-list-view';
import { BlankIndicator } from './blank-indicator';
import { useSearchPage } from './search-page-context';
import { showCleanFilter } from './show-clean-filter';
import styles from './result-list.module.css';

/**
 * Text made only of whitespace counts as blank, so typing spaces keeps the suggestions on screen.
 */
const isBlank = (text: string | undefined) => text === undefined || text.trim() === '';

/** The clean-filters link: drops place, modality, age and gender, keeps the text, and searches. */
function CleanFiltersLink({ label, buttonKey }: { readonly label: string; readonly buttonKey: string }) {
  const { bloc } = useSearchPage();
  return (
    <LinkButton
      buttonKey={buttonKey}
      onPressed={() => {
        // The query must be cleaned before the search, or the search would run with the old
        // filters.
        bloc.cleanQuery();
        bloc.search();
      }}
    >
      {label}
    </LinkButton>
  );
}

/** The paged results over the page's controller, each item with its separator and clean link. */
function PagedResultsSliverList({ label }: { readonly label: string }) {
  const { t } = useTranslation();
  const { bloc, controller, props, close } = useSearchPage();
  // The whole state is read, not a selected part, because separatorBuilder receives it for each
  // item.
  const state = useBlocState(bloc);
  const paging = useBlocState(controller);
  // Items are undefined until something has loaded; the empty array keeps the look-up of the
  // previous item valid. The item at index 3 gets loaded[2] as its previous one, and the item at
  // index 0 gets undefined.
  const loaded = paging.items ?? [];
  // The bloc's failure supplies the message and error id; the controller's own error text is used
  // only when there is no failure message.
  const failure = state.searchResult.failure;
  return (
    <PagedListView
      controller={controller}
      label={label}
      itemKey={(item) => props.itemKey(item)}
      onRetry={() => {
        bloc.search();
      }}
      errorView={
        <ErrorMessage
          message={failure?.message ?? paging.error}
          errorId={failure?.errorId}
          onRetry={() => {
            bloc.search();
          }}
        />
      }
      emptyView={
        <BlankIndicator
          text={props.emptyText ?? t('no_items_found')}
          link={
            props.cleanFiltersLabel === undefined ? undefined : (
              <CleanFiltersLink
                label={props.cleanFiltersLabel}
                buttonKey="search.result.no.items.found.clear.query.and.search.button"
              />
            )
          }
        />
      }
      renderItem={(item, index) => (
        <div className={styles.item}>
          {props.separatorBuilder?.(state, item, index === 0 ? undefined : loaded[index - 1], index)}
          {props.itemFactory.create(props, item, { close })}
          {props.cleanFiltersLabel !== undefined &&
            showCleanFilter(props.cleanFiltersLabel, index, state.searchResult.value, paging) && (
              <div className={styles.cleanAfterLast}>
                <CleanFiltersLink
                  label={props.cleanFiltersLabel}
                  buttonKey="search.result.clean.filter.button"
                />
              </div>
            )}
        </div>
      )}
    />
  );
}

/** The suggestions shown while the text is blank: a spinner while they come, nothing on a failure. */
function AsyncSuggestedSliverList() {
  const { t } = useTranslation();
  const { props, close } = useSearchPage();
  // One state value covers three cases: still waiting, failed, or the list itself. An empty list
  // is therefore a real answer and draws an empty list, not the spinner.
  const [items, setItems] = useState<readonly unknown[] | 'waiting' | 'failed'>('waiting');
  const suggestions = props.suggestions;
  useEffect(() => {
    // Each effect run has its own flag. The cleanup lowers it, so an answer arriving after
    // unmount, or after the suggestions were replaced, doesn't touch the state.
    let current = true;
    void suggestions?.then((result) => {
      // A failure arrives as a result whose ok is false, so it is handled here as a value, not as
      // a rejection.
      if (current) setItems(result.ok ? result.value : 'failed');
    });
    return () => {
      current = false;
    };
  }, [suggestions]);
  if (items === 'failed') return null;
  if (items === 'waiting') {
    return (
      <div className={styles.centred}>
        <Spinner label={t('loading.label')} />
      </div>
    );
  }
  return (
    <ul className={styles.suggestions} aria-label={props.suggestionsTitle}>
      {items.map((item) => (
        <li key={props.itemKey(item)} className={styles.item}>
          {props.itemFactory.create(props, item, { close })}
        </li>
      ))}
    </ul>
  );
}

/** The subtitle's text, in the medium body style. */
function SubtitleText({ text }: { readonly text: string }) {
  return <h2 className={styles.subtitle}>{text}</h2>;
}

/** The suggestions' title while the text is blank (when there is one), else "results". */
function Subtitle() {
  const { t } = useTranslation();
  const { bloc, props } = useSearchPage();
  // Without a suggestionsTitle the subtitle reads "results" even while the text is blank.
  const blank = useBlocSelector(bloc, (state) => isBlank(state.query.text));
  return (
    <SubtitleText
      text={blank && props.suggestionsTitle !== undefined ? props.suggestionsTitle : t('results')}
    />
  );
}

/** The count of the last answered page, in grey; nothing while a request runs or after a failure. */
function ResultCountText() {
  const { bloc, props } = useSearchPage();
  const answered = useBlocSelector(bloc, (state) => state.searchResult.value);
  // The test is for undefined, so a total of 0 still shows its count.
  if (props.resultCountTextBuilder === undefined || answered === undefined) return null;
  return (
    <span className={styles.count} data-testid="search-result-count">
      {props.resultCountTextBuilder(answered.total)}
    </span>
  );
}

/** The footer builder's view under the list; without one, a fixed empty gap. */
function Footer() {
  const { bloc, props } = useSearchPage();
  const state = useBlocState(bloc);
  const asTab = useDrawnAsTab();
  // When there is no footerBuilder the optional call skips its arguments too, so the router isn't
  // fetched from the registry. With one, the footer is built again from each new state.
  const footer: ReactNode = props.footerBuilder?.(registry.get(AppRouter), state);
  return <div className={classNames(styles.footer, asTab && styles.tabFooter)}>{footer}</div>;
}

/**
 * Everything under the header: the optional header view, the subtitle with the result count, the
 * suggestions or the paged results, and the footer.
 */
export function ResultList({ label }: { readonly label: string }) {
  const { bloc, props } = useSearchPage();
  const blankText = useBlocSelector(bloc, (state) => isBlank(state.query.text));
  // Three conditions must hold together: a visible input, blank text and given suggestions. With
  // suggestions given, "  " shows them and "ana" shows the paged list; with the input hidden the
  // paged list shows whatever the text, since the user couldn't type to leave the suggestions.
  const showSuggestions = props.hideSearchInput !== true && blankText && props.suggestions !== undefined;
  return (
    <div className={styles.results}>
      {props.header}
      {props.hideSearchInput !== true && (
        <div className={styles.subtitleRow}>
          <Subtitle />
          <ResultCountText />
        </div>
      )}
      {showSuggestions ? <AsyncSuggestedSliverList /> : <PagedResultsSliverList label={label} />}
      <Footer />
    </div>
  );
}
