/*
 * Draws the card of a team's upcoming games. NextGames owns a list holder, asks it for the team's
 * games and turns its state into one of three bodies: the pending or error view, the empty state,
 * or the row of cards. The same state decides what stands in the card's trailing slot, so the two
 * change together. GamesRow, GameCard and TeamLine only draw what they are given; a tap travels
 * back up through onTap to the holder, which opens the game.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { useBlocState, useOwnedBloc } from '@/app/core/bloc/use-bloc';
import { CreateGameRoute } from '@/app/core/routing/app-routes';
import { useAppRouter } from '@/app/core/routing/route-context';
import { classNames } from '@/app/core/theme/class-names';
import { w } from '@/app/core/theme/design-units';
import { Helpers } from '@/app/core/utils/helpers';
import type { Game } from '@/app/features/games/domain/entities/game';
import type { GameTeam } from '@/app/features/games/domain/entities/game-team';
import { GetGamesFilter } from '@/app/features/games/domain/entities/get-games-filter';
import { ProfilePhoto } from '@/app/features/shared/presentation/widgets/avatars/profile-photo';
import { CreateButton } from '@/app/features/shared/presentation/widgets/buttons/create-button';
import { LinkButton } from '@/app/features/shared/presentation/widgets/buttons/link-button';
import { NextGamesEmptyIcon } from '@/app/features/shared/presentation/widgets/icons/named-icons';
import { shieldPlaceholderSvg } from '@/app/features/shared/presentation/widgets/tiles/game-tile';
import type { GameListBloc } from '../../../blocs/game-list.bloc';
import type { TeamSuccessState } from '../../../blocs/team.state';
import { CardFrame, CardPending } from '../card-frame';
import { PlaceHolderEmpty } from '../placeholder-empty/placeholder-empty';
import { useShowTeamServices } from '../show-team-services';
import { gameMoment } from './game-moment';
import styles from './next-games.module.css';

/** The team's next games as a row of cards, the first highlighted; not tied to the shown season. */
export function NextGames({ state, own }: { readonly state: TeamSuccessState; readonly own: boolean }) {
  const { t } = useTranslation();
  const services = useShowTeamServices();
  const router = useAppRouter();
  const bloc = useOwnedBloc(() => services.createGameListBloc());
  const list = useBlocState(bloc);
  const teamId = state.team.id;
  // Asks again when the page passes another team to the same mounted card. The promise is dropped
  // because the outcome is read from the holder's state, errors included.
  useEffect(() => {
    void bloc.get(GetGamesFilter.next, teamId);
  }, [bloc, teamId]);

  // Undefined while the list is loading or has failed, which leaves the trailing slot blank until
  // it is known whether there are games. Once loaded, an empty page gives the own team a create
  // button and another team nothing, while a page with games gives the "see all" link on either.
  const loaded = list.kind === 'loaded' ? list : undefined;
  const trailing =
    loaded === undefined ? undefined : loaded.page.isEmpty ? (
      own ? (
        <CreateButton
          buttonKey="team.next.matches.create.button"
          onPressed={() => router.push(new CreateGameRoute({ teamId, hideBackButton: false }))}
        />
      ) : undefined
    ) : (
      <LinkButton
        onPressed={() => {
          bloc.goToToNextGamesList(teamId);
        }}
        buttonKey="team.next.matches.see.all.button"
      >
        {t('see_all')}
      </LinkButton>
    );

  return (
    <CardFrame title={t('next_matches')} trailing={trailing} testId="next-games">
      {list.kind === 'loaded' ? (
        list.page.isEmpty ? (
          <PlaceHolderEmpty
            illustration={<NextGamesEmptyIcon width={w(220)} height={w(220)} />}
            text={t('show_team.next_games.empty')}
            showArrow={own}
          />
        ) : (
          <GamesRow games={list.page.items} teamId={teamId} bloc={bloc} />
        )
      ) : (
        <CardPending error={list.kind === 'error' ? list : undefined} />
      )}
    </CardFrame>
  );
}

/**
 * Keeps the order of the page it receives, since the highlight goes by position: of three games,
 * index 0 is highlighted and 1 and 2 are not. A different sort order would therefore highlight a
 * different game.
 */
function GamesRow({
  games,
  teamId,
  bloc,
}: {
  readonly games: readonly Game[];
  readonly teamId: string;
  readonly bloc: GameListBloc;
}) {
  return (
    <ul className={styles.row}>
      {games.map((game, index) => (
        <li key={game.id}>
          <GameCard game={game} highlighted={index === 0} onTap={() => bloc.goToGame(game.id, teamId)} />
        </li>
      ))}
    </ul>
  );
}

function GameCard({
  game,
  highlighted,
  onTap,
}: {
  readonly game: Game;
  readonly highlighted: boolean;
  readonly onTap: () => unknown;
}) {
  // The whole card is one button, so its own parts are spans: HTML allows only phrasing content
  // inside a button. The host stands above the guest, and a game without a place simply has no
  // last line.
  return (
    <button
      type="button"
      className={classNames(styles.card, highlighted && styles.highlighted)}
      data-testid="next-game-card"
      data-highlighted={highlighted}
      onClick={() => {
        // The result of onTap, a promise included, is dropped, so nothing here waits for the
        // navigation.
        void onTap();
      }}
    >
      <TeamLine side={game.host} />
      <TeamLine side={game.guest} />
      <span className={styles.divider} />
      <span className={styles.moment}>{gameMoment(game)}</span>
      {game.place !== undefined && <span className={styles.place}>{game.place.name}</span>}
    </button>
  );
}

function TeamLine({ side }: { readonly side: GameTeam }) {
  // The shield scales with the design unit but is never smaller than 24. If w(60) gave 20, size
  // would be 24 and the radius 12; if it gave 60, they would be 60 and 30. Image request and
  // radius both come from this one value and must stay in step.
  const size = Math.max(24, w(60));
  return (
    <span className={styles.teamLine}>
      <ProfilePhoto
        image={Helpers.buildImageProvider(side.shieldPath ?? side.shield, {
          size: { width: size, height: size },
        })}
        radius={size / 2}
        ringWidth={0}
        placeholderSvg={shieldPlaceholderSvg}
      />
      <span className={styles.teamName}>{side.name}</span>
    </span>
  );
}
