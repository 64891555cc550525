/*
 * Sets up the shared SearchPage for picking a game place. The team in the form state supplies all
 * three inputs: the modality for the strategy, the place for the first query and the id for the
 * suggestions. A picked place and a newly registered one both end in `setLocation`, but they leave
 * the page by different routes.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { registry } from '@/app/core/di/registry';
import type { AsyncResult } from '@/app/core/result/result';
import type { GamePlace } from '@/app/features/shared/domain/entities/game-place';
import { GetGamePlacesParams } from '@/app/features/shared/domain/params/get-game-places-params';
import { GetGamePlaces } from '@/app/features/shared/domain/use-cases/get-game-places.use-case';
import { SearchQuery } from '@/app/features/shared/domain/entities/search-query';
import { defaultResultCountTextBuilder } from '@/app/features/shared/presentation/search/page/default-result-count-text';
import { SearchPage } from '@/app/features/shared/presentation/search/page/search-page';
import { SubheaderFactory } from '@/app/features/shared/presentation/search/page/subheader-factory';
import { TileFactory } from '@/app/features/shared/presentation/search/page/tile-factory';
import { shieldPlaceholderSvg } from '@/app/features/shared/presentation/widgets/tiles/game-tile';
import { TileProps } from '@/app/features/shared/presentation/widgets/tiles/tile-props';
import type { SaveGameFormLoadedState } from '../../blocs/save-game/save-game.state';
import type {
  SetGamePlaceLocation,
  ShowGamePlaceCardButton,
} from '../../blocs/save-game/save-game-route-values';
import { openCreateGamePlace } from '../create-game-place/create-game-place-page';
import { RegisterCard } from '../save-game/search-cards';
import { GamePlaceSearchStrategy } from './game-place-search.strategy';

/**
 * `setLocation` receives the chosen place, and `showCardButton` decides from the current search
 * whether the registration card appears.
 */
export interface SearchGamePlacePageProps {
  readonly state: SaveGameFormLoadedState;
  readonly setLocation: SetGamePlaceLocation;
  readonly showCardButton: ShowGamePlaceCardButton;
}

/**
 * Built once for the module, so each render passes the same factory. A game place without a
 * `place` gets no legend, while one whose `place` lacks a full name gets a legend with an empty
 * text.
 */
const placeTiles = new TileFactory<GamePlace>(
  (place) =>
    new TileProps({
      title: place.name,
      legend: place.place === undefined ? undefined : [place.place.fullName ?? ''],
      placeholderSvg: shieldPlaceholderSvg,
      hideLeading: true,
    }),
);

/**
 * Asks for at most five places by team alone and unwraps the page into its plain item list. A
 * failed answer is passed on as it came.
 */
async function suggestionsOf(teamId: string): AsyncResult<readonly GamePlace[]> {
  const answer = await registry.get(GetGamePlaces).call(new GetGamePlacesParams({ teamId, size: 5 }));
  return answer.ok ? { ok: true, value: answer.value.items } : answer;
}

/** The pitch search of the game form, in the team's city at first; what it misses can be registered. */
export function SearchGamePlacePage({ state, setLocation, showCardButton }: SearchGamePlacePageProps) {
  const { t } = useTranslation();
  const { team } = state;
  // These three values are kept for as long as the team object stays the same. `suggestionsOf`
  // sends its request as soon as it is called, so without the memo each render would ask again. A
  // new team object rebuilds all three.
  const strategy = useMemo(() => new GamePlaceSearchStrategy(team.modalityId), [team]);
  const query = useMemo(() => new SearchQuery({ place: team.place, page: 0, size: 20 }), [team]);
  const suggestions = useMemo(() => suggestionsOf(team.id), [team]);
  return (
    <SearchPage<GamePlace>
      strategy={strategy}
      query={query}
      title={t('games.search_place.title')}
      searchHint={t('games.search_place.hint')}
      keyboardAction="done"
      subheaderFactory={SubheaderFactory.selectPlace(t('games.search_place.see_places_from'))}
      suggestions={suggestions}
      suggestionsTitle={t('games.search.suggestions')}
      itemFactory={placeTiles}
      itemKey={(place) => place.id}
      resultCountTextBuilder={defaultResultCountTextBuilder}
      onSelect={(place) => {
        // Storing the place is enough here, because `popOnSelect` leaves closing to SearchPage.
        setLocation(place);
      }}
      popOnSelect
      footerBuilder={(router, search) =>
        showCardButton(search) ? (
          <RegisterCard
            title={t('games.search_place.card')}
            lead={t('games.search_place.not_found')}
            buttonKey="create.game.place.card.button"
            onTap={async () => {
              // The typed text becomes the initial name of the new place. An undefined answer
              // means nothing was created, so the search stays open and the location is left
              // alone.
              const created = await openCreateGamePlace(router, { initialName: search.query.text, team });
              if (created === undefined) return;
              // This path does not pass through `onSelect`, so it has to store the place and then
              // close the page itself, handing the created place to whoever opened the search.
              setLocation(created);
              router.pop(created);
            }}
          />
        ) : null
      }
    />
  );
}
