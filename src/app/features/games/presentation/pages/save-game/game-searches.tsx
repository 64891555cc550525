/*
 * Opens the full-screen searches where the game form picks an adversary or a competition. Each
 * opener builds a `SearchPage` in a modal route and pushes it on the app router. The choice
 * reaches the form through the bloc's setters, whether it was a tapped result or something just
 * registered from the footer card, and the promise from the push is typed as `unknown`. The two
 * openers are exported together as the `SaveGameSearches` object declared beside the bloc.
 */
import i18next from 'i18next';
import type { AsyncResult } from '@/app/core/result/result';
import { AppRouter } from '@/app/core/routing/app-router';
import { FullScreenModalRoute } from '@/app/core/routing/modal-routes';
import { registry } from '@/app/core/di/registry';
import { Helpers } from '@/app/core/utils/helpers';
import { PaginatedList } from '@/app/core/utils/paginated-list';
import { openSaveChampionship } from '@/app/features/championships/presentation/pages/save-championship-page';
import type { ISearchStrategy } from '@/app/features/shared/domain/entities/i-search-strategy';
import { SearchQuery } from '@/app/features/shared/domain/entities/search-query';
import { defaultResultCountTextBuilder } from '@/app/features/shared/presentation/search/page/default-result-count-text';
import { SearchPage } from '@/app/features/shared/presentation/search/page/search-page';
import { SubheaderPosition } from '@/app/features/shared/presentation/search/page/search-page-props';
import { SubheaderFactory } from '@/app/features/shared/presentation/search/page/subheader-factory';
import { TileFactory } from '@/app/features/shared/presentation/search/page/tile-factory';
import { ChampionshipsSearchStrategy } from '@/app/features/shared/presentation/search/strategies/championships-search.strategy';
import { TeamsSearchStrategy } from '@/app/features/shared/presentation/search/strategies/teams-search.strategy';
import { shieldPlaceholderSvg } from '@/app/features/shared/presentation/widgets/tiles/game-tile';
import { TileProps } from '@/app/features/shared/presentation/widgets/tiles/tile-props';
import type { Championship } from '@/app/features/teams/domain/entities/championship';
import type { Team } from '@/app/features/teams/domain/entities/team';
import { teamLegendList } from '@/app/features/teams/presentation/helpers/team-legend-list';
import { teamSearchSeparator } from '@/app/features/teams/presentation/helpers/team-search-separator';
import { openCreateOpponent } from '@/app/features/teams/presentation/pages/opponents/create/create-opponent-page';
import type { SaveGameBloc, SaveGameSearches } from '../../blocs/save-game/save-game.bloc';
import type { SaveGameFormLoadedState } from '../../blocs/save-game/save-game.state';
import { LastOpponentsHeader } from '../../last-opponents/last-opponents-header';
import { RegisterCard } from './search-cards';

/**
 * Holds nothing that belongs to one search, so a single instance serves each opening.
 */
const teamTiles = new TileFactory<Team>(
  (team) =>
    new TileProps({
      title: team.name,
      legend: teamLegendList(team),
      image: Helpers.buildImageProvider(team.shield),
      placeholderSvg: shieldPlaceholderSvg,
    }),
);

const championshipTiles = new TileFactory<Championship>(
  (championship) =>
    new TileProps({
      title: championship.name,
      image: Helpers.buildImageProvider(championship.image, { rawPath: true }),
      placeholderSvg: shieldPlaceholderSvg,
    }),
);

/** A team never plays itself: the search leaves the registering team out of its pages. */
class OtherTeamsStrategy implements ISearchStrategy<Team> {
  constructor(
    private readonly inner: ISearchStrategy<Team>,
    private readonly teamId: string,
  ) {}

  async search(query: SearchQuery): AsyncResult<PaginatedList<Team>> {
    const answer = await this.inner.search(query);
    // A failure passes through untouched, so the search page gets the inner strategy's own error.
    if (!answer.ok) return answer;
    const page = answer.value;
    // Only the items are filtered. The page numbers, `total` and `answeredCount` are carried over
    // because they describe the page as it was answered: 20 items with the registering team among
    // them become 19, and the total stays the same.
    const others = page.items.filter((team) => team.id !== this.teamId);
    return {
      ok: true,
      value: new PaginatedList(page.size, page.page, page.pages, page.total, others, page.answeredCount),
    };
  }
}

function openAdversarySearch(bloc: SaveGameBloc, form: SaveGameFormLoadedState): Promise<unknown> {
  // `bind` keeps `t` attached to its i18next instance when it is called as a bare function. The
  // global instance is used because a hook can't run in a plain function.
  const t = i18next.t.bind(i18next);
  const { team } = form;
  // Decides only whether the label for clearing the filters is passed: an esports team gets none.
  const esports = team.isESports();
  const router = registry.get(AppRouter);
  // The search starts on the team's own ground: its modality in the strategy, its gender and place
  // in the query. Pages count from 0, with 20 teams asked for at a time.
  return router.push(
    new FullScreenModalRoute<Team>({
      name: 'adversary_search',
      content: (
        <SearchPage<Team>
          strategy={new OtherTeamsStrategy(new TeamsSearchStrategy(team.modalityId), team.id)}
          query={new SearchQuery({ gender: team.gender, place: team.place, page: 0, size: 20 })}
          title={t('games.search_adversary.title')}
          searchHint={t('games.search_adversary.hint')}
          emptyText={t('games.search_adversary.empty')}
          keyboardAction="done"
          subheaderFactory={SubheaderFactory.selectPlace(t('subheader.see_teams_from'))}
          cleanFiltersLabel={esports ? undefined : t('search_teams_page.clean_all_filters')}
          itemFactory={teamTiles}
          itemKey={(item) => item.id}
          separatorBuilder={(state, item, previous, index) =>
            teamSearchSeparator(state, item, previous, index)
          }
          header={
            <LastOpponentsHeader
              teamId={team.id}
              onSelect={(opponent) => {
                bloc.setOpponent(opponent);
              }}
            />
          }
          resultCountTextBuilder={defaultResultCountTextBuilder}
          onSelect={(item) => {
            // Only tells the bloc; closing the search is left to `popOnSelect`.
            bloc.setOpponent(item);
          }}
          popOnSelect
          footerBuilder={(footerRouter, state) =>
            bloc.showCardButton(state) ? (
              <RegisterCard
                title={t('games.search_adversary.card')}
                lead={t('games.search.card.not_found')}
                buttonKey="create.opponent.card.button"
                onTap={async () => {
                  // The text typed in the search becomes the new opponent's initial name. The
                  // search stays open underneath while this waits for an answer.
                  const created = await openCreateOpponent(footerRouter, {
                    teamId: team.id,
                    initialName: state.query.text,
                  });
                  // Undefined means that no opponent came back, so the form keeps its current one
                  // and the search stays open.
                  if (created === undefined) return;
                  // The bloc is told first, then the search is popped with the new team. A
                  // registered opponent isn't a tapped result, so `popOnSelect` doesn't cover it
                  // and the pop is done by hand.
                  bloc.setOpponent(created);
                  footerRouter.pop(created);
                }}
              />
            ) : null
          }
        />
      ),
    }),
  );
}

function openCompetitionSearch(bloc: SaveGameBloc, form: SaveGameFormLoadedState): Promise<unknown> {
  const t = i18next.t.bind(i18next);
  const { team } = form;
  // Being a constant, it keeps the type narrowed by the check in `footerBuilder` inside the later
  // `onTap` callback. Without a modality no card is shown, since registering a championship needs
  // one.
  const modalityId = team.modalityId;
  const router = registry.get(AppRouter);
  // Read once before the push, so the suggestions stay as they were when the search opened.
  const suggestions = bloc.competitionSuggestions();
  // `itemKey` falls back to the name because a championship may have no id; two without ids must
  // therefore differ in name to have separate keys.
  return router.push(
    new FullScreenModalRoute<Championship>({
      name: 'competition_search',
      content: (
        <SearchPage<Championship>
          strategy={new ChampionshipsSearchStrategy(modalityId, team.place?.id)}
          suggestions={suggestions}
          suggestionsTitle={t('games.search.suggestions')}
          title={t('games.search_competition.title')}
          searchHint={t('games.search_competition.hint')}
          keyboardAction="done"
          subheaderPosition={SubheaderPosition.aboveSearchInput}
          itemFactory={championshipTiles}
          itemKey={(item) => item.id ?? item.name}
          onSelect={(item) => {
            bloc.setChampionship(item);
          }}
          popOnSelect
          footerBuilder={(footerRouter, state) =>
            modalityId !== undefined && bloc.showCardButton(state) ? (
              <RegisterCard
                title={t('games.search_competition.card')}
                lead={t('games.search.card.not_found')}
                buttonKey="save.champsionship.card.button"
                onTap={async () => {
                  // The modality and place come from the team, and the place may be undefined.
                  // With no search text the initial name is an empty string.
                  const created = await openSaveChampionship(footerRouter, {
                    teamId: team.id,
                    modalityId,
                    placeId: team.place?.id,
                    initialName: state.query.text ?? '',
                  });
                  // With nothing registered, the form's competition stays as it is and the search
                  // remains open.
                  if (created === undefined) return;
                  bloc.setChampionship(created);
                  // Closes the search by hand, after the bloc has the championship, as the
                  // adversary search does for a new opponent.
                  footerRouter.pop(created);
                }}
              />
            ) : null
          }
        />
      ),
    }),
  );
}

/** The game form's adversary and competition searches, over the form. */
export const gameSearches: SaveGameSearches = {
  adversary: openAdversarySearch,
  competition: openCompetitionSearch,
};
