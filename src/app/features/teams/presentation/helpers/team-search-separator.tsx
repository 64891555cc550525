import i18next from 'i18next';
import type { ReactNode } from 'react';
import type { Place } from '@/app/features/shared/domain/entities/place';
import { InfoCard } from '@/app/features/shared/presentation/widgets/cards/info-card';
import {
  escapeMarkup,
  SimpleMarkupText,
} from '@/app/features/shared/presentation/widgets/texts/simple-markup-text';
import styles from './team-search-separator.module.css';

/** What the separator reads of a search: the city its query asks for, if any. */
export interface PlaceSearchState {
  readonly query: { readonly place?: Place | undefined };
}

/** What the separator reads of an item: its city. */
export interface PlacedItem {
  readonly place?: Place | undefined;
}

/**
 * The separator of the team searches, drawn above an item: an information card saying that the
 * searched city has no more teams, above the first item of another city, when the items of the
 * searched city come first. Nothing when the search has no city or the item has none.
 */
export function teamSearchSeparator(
  state: PlaceSearchState,
  item: PlacedItem,
  previous: PlacedItem | undefined,
  _index: number,
): ReactNode {
  const itemPlaceId = item.place?.id;
  const queryPlace = state.query.place;
  if (itemPlaceId === undefined) return null;
  if (previous === undefined) {
    if (itemPlaceId === queryPlace?.id) return null;
  } else if (previous.place?.id !== queryPlace?.id) {
    return null;
  }
  if (itemPlaceId === previous?.place?.id || queryPlace === undefined) return null;
  const text = i18next.t('team_search.no_more_teams_separator', { place: escapeMarkup(queryPlace.name) });
  return (
    <div className={styles.separator}>
      <InfoCard>
        <SimpleMarkupText markup={text} />
      </InfoCard>
    </div>
  );
}
