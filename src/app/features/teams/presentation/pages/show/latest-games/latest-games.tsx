/*
 * Loads and shows a team's latest games in a card. An effect asks the bloc for the games, and the
 * answer returns as bloc state through `useBlocState`, which then decides between a pending or
 * failed card, an invitation and the list. The pins beside the title and the tiles below are drawn
 * from the same loaded page. The `own` flag changes the create button and the invitation at once,
 * but the request only when one is made.
 */
import { useEffect, useEffectEvent } from 'react';
import { useTranslation } from 'react-i18next';
import { useBlocState, useOwnedBloc } from '@/app/core/bloc/use-bloc';
import { CreateGameRoute } from '@/app/core/routing/app-routes';
import { useAppRouter } from '@/app/core/routing/route-context';
import { w } from '@/app/core/theme/design-units';
import type { Game } from '@/app/features/games/domain/entities/game';
import { GetGamesFilter } from '@/app/features/games/domain/entities/get-games-filter';
import { colors } from '@/app/features/shared/presentation/theme/colors';
import { CreateButton } from '@/app/features/shared/presentation/widgets/buttons/create-button';
import { SecondaryButton } from '@/app/features/shared/presentation/widgets/buttons/secondary-button';
import { GoalsEmptyTeamIcon } from '@/app/features/shared/presentation/widgets/icons/named-icons';
import { Pin } from '@/app/features/shared/presentation/widgets/pins/pin';
import { PinList } from '@/app/features/shared/presentation/widgets/pins/pin-list';
import { GameTile } from '@/app/features/shared/presentation/widgets/tiles/game-tile';
import type { GameListLoaded } from '../../../blocs/game-list.state';
import type { GameListBloc } from '../../../blocs/game-list.bloc';
import type { TeamSuccessState } from '../../../blocs/team.state';
import { CardFrame, CardPending } from '../card-frame';
import { PlaceHolderEmpty } from '../placeholder-empty/placeholder-empty';
import { useShowTeamServices } from '../show-team-services';
import styles from './latest-games.module.css';

/** A score shown as two blanks while it is missing. */
const scoreOrBlanks = (score: string | undefined) => score ?? '  ';

/**
 * The team's latest games of the shown season: the result pins of the first five, the game tiles
 * and "see_more" while more pages follow. Its holder lives as long as the shown team and season.
 */
export function LatestGames({ state, own }: { readonly state: TeamSuccessState; readonly own: boolean }) {
  const { t } = useTranslation();
  const services = useShowTeamServices();
  const router = useAppRouter();
  const bloc = useOwnedBloc(() => services.createGameListBloc());
  // Only the `loaded` and `error` kinds are told apart below; any other kind is shown as pending.
  const list = useBlocState(bloc);
  const { team, season } = state;
  // Asked once for the holder's team and season, with the own flag of that moment: a sign-out
  // ends the own team while the page is still leaving, and must not ask again without a team.
  const load = useEffectEvent(() =>
    bloc.get(GetGamesFilter.latest, team.id, { includeConfirmedGames: own, season }),
  );
  // The dependencies name what identifies the list, and a change in one of them asks again. `load`
  // is an effect event, so it stays out of them and reads the newest `own` when it runs.
  // Dependencies are compared by identity, so a season held as an object has to keep its reference
  // between renders. The promise is dropped because the result arrives as bloc state.
  useEffect(() => {
    void load();
  }, [bloc, team.id, season]);

  // Undefined until the games are loaded, so neither the pins nor the create button appears during
  // loading or after an error. A loaded but empty page still offers the button to the own team.
  // The slice takes what there is: three games give three pins, twelve give the first five.
  const trailing =
    list.kind !== 'loaded' ? undefined : (
      <>
        <PinList
          pins={list.page.items.slice(0, 5).map((game) => (
            <Pin key={game.id} result={game.result} />
          ))}
        />
        {own && (
          <CreateButton
            buttonKey="team.latest.matches.create.button"
            onPressed={() => router.push(new CreateGameRoute({ teamId: team.id, hideBackButton: false }))}
          />
        )}
      </>
    );

  // Loaded splits into an empty page and a list; everything else goes to `CardPending`, where an
  // undefined `error` means that the answer is still awaited. The empty text joins two
  // translations without a separator, so any gap between them has to come from the translations.
  return (
    <CardFrame title={t('latest_matches')} trailing={trailing} testId="latest-games">
      {list.kind === 'loaded' ? (
        list.page.isEmpty ? (
          <PlaceHolderEmpty
            illustration={<GoalsEmptyTeamIcon width={w(220)} height={w(220)} />}
            text={
              t('show_team.latest_games.empty') +
              t(own ? 'show_team.latest_games.invite_own' : 'show_team.latest_games.invite_others')
            }
            showArrow={own}
          />
        ) : (
          <GameList list={list} bloc={bloc} />
        )
      ) : (
        <CardPending error={list.kind === 'error' ? list : undefined} />
      )}
    </CardFrame>
  );
}

/**
 * Takes the loaded state only, so the page can be read without further checks. Team and season
 * come from that state and not from the card's props, which keeps the tiles and the "see_more"
 * target in line with the games on display.
 */
function GameList({ list, bloc }: { readonly list: GameListLoaded; readonly bloc: GameListBloc }) {
  const { t } = useTranslation();
  return (
    <div className={styles.list}>
      <ul className={styles.tiles}>
        {list.page.items.map((game: Game) => {
          // The host's score alone decides the subtitle. A score of "0" is defined and so counts
          // as entered; just an undefined one asks for the score.
          const missing = game.host.score === undefined;
          return (
            <li key={game.id}>
              <GameTile
                game={game}
                teamId={list.teamId}
                backgroundColor={colors.lightGrey}
                scoreBuilder={scoreOrBlanks}
                subtitle={
                  <span className={styles.subtitle}>
                    {t(missing ? 'show_team.games.enter_score' : 'show_team.games.see_details')}
                  </span>
                }
              />
            </li>
          );
        })}
      </ul>
      {list.page.isNotLastPage && (
        <SecondaryButton
          onPressed={() => {
            // Hands on the season and team the list was loaded with, so the full list continues
            // the same selection. The button exists only while more pages follow, so a list that
            // fits on one page has no such link.
            bloc.goToLatestGamesList(list.season, list.teamId);
          }}
          buttonKey="team.latest.games.see.more.button"
          className={styles.more}
        >
          {t('see_more')}
        </SecondaryButton>
      )}
    </div>
  );
}
