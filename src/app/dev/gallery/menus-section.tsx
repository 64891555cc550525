/*
 * Loads the session team with some of its games and players from the server and puts the app bars
 * that open their menus over that data. MenusSection keeps the outcome of the load and hands a
 * loaded team to MenusOf, which remembers the chosen ids and shows a bar for the chosen game and,
 * through PlayerBar, for the chosen player. Events on the EventBus start the load again, and the
 * fresh entities flow down the same path. A failure returned by a use case is shown as text, while
 * a thrown error is only logged.
 */
import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useOwnedBloc } from '@/app/core/bloc/use-bloc';
import { registry } from '@/app/core/di/registry';
import { EventBus } from '@/app/core/event-bus/event-bus';
import { menu } from '@/app/core/services/application/application-shortcuts';
import { Session } from '@/app/core/session/session';
import { logger } from '@/app/core/logging/logger';
import type { Game } from '@/app/features/games/domain/entities/game';
import { GetGamesFilter } from '@/app/features/games/domain/entities/get-games-filter';
import { GetGamesParams } from '@/app/features/games/domain/params/get-games-params';
import { GetGamesByTeamId } from '@/app/features/games/domain/use-cases/get-games-by-team-id.use-case';
import { PlayerBlocKey } from '@/app/features/players/presentation/blocs/player-bloc-key';
import { PlayerBlocContext } from '@/app/features/players/presentation/blocs/player-bloc-context';
import { FintaroAppBar } from '@/app/features/shared/presentation/app-bar/fintaro-app-bar';
import { GameMenu } from '@/app/features/shared/presentation/menus/game-menu';
import { PlayerMenu } from '@/app/features/shared/presentation/menus/player-menu';
import { TeamMenu } from '@/app/features/shared/presentation/menus/team-menu';
import type { Player } from '@/app/features/teams/domain/entities/player';
import type { Team } from '@/app/features/teams/domain/entities/team';
import { GetPlayersParams } from '@/app/features/teams/domain/params/get-players-params';
import { GetPlayers } from '@/app/features/teams/domain/use-cases/get-players.use-case';
import { GetTeamById } from '@/app/features/teams/domain/use-cases/get-team-by-id.use-case';
import { GallerySection } from './gallery-section';
import styles from './gallery.module.css';

interface SessionTeam {
  readonly team: Team;
  readonly games: readonly Game[];
  readonly players: readonly Player[];
}

/**
 * SessionTeam has no kind field, and MenusSection tells it from the other two by that absence.
 * Giving it one would send a loaded team down the branch that prints a message.
 */
type Loaded =
  { readonly kind: 'no team' } | { readonly kind: 'failed'; readonly message: string } | SessionTeam;

/** The session team, its latest and coming games and its current and former players. */
async function loadSessionTeam(teamId: string): Promise<Loaded> {
  // Asks for one page of three per filter, so the latest and the coming games together make a list
  // of up to six.
  const games = (filter: GetGamesFilter) =>
    registry
      .get(GetGamesByTeamId)
      .call(new GetGamesParams({ teamId, page: 1, size: 3, includeConfirmedMatches: true, filter }));
  // Only the first page of fifty is asked for, once for current and once for former players.
  const players = (exited: boolean) =>
    registry.get(GetPlayers).call(new GetPlayersParams({ teamId, exited, size: 50 }));
  // The five requests run side by side, and the results come back in the order of the array, not
  // of arrival, so the names on the left must keep the same order. If a call rejects, the whole
  // load rejects and ends in the error handler of MenusSection.
  const [team, latest, next, current, former] = await Promise.all([
    registry.get(GetTeamById).call(teamId),
    games(GetGamesFilter.latest),
    games(GetGamesFilter.next),
    players(false),
    players(true),
  ]);
  const failed = (failure: { readonly message: string }): Loaded => ({
    kind: 'failed',
    message: failure.message,
  });
  // The first failure in this order decides the message: if both the team and the latest games
  // fail, only the team's is shown. Each check also narrows its result, which is what lets the
  // value be read below.
  if (!team.ok) return failed(team.failure);
  if (!latest.ok) return failed(latest.failure);
  if (!next.ok) return failed(next.failure);
  if (!current.ok) return failed(current.failure);
  if (!former.ok) return failed(former.failure);
  // Latest games come before coming ones and current players before former ones; the lists on
  // screen keep this order.
  return {
    team: team.value,
    games: [...latest.value.items, ...next.value.items],
    players: [...current.value.items, ...former.value.items],
  };
}

/**
 * The team, game and player menus in their bars, over the session team's own data from the
 * server, until the pages that carry them exist: choose a game or a player to show its bar. Sign
 * in and choose a team first. The lists load again after every change the menus make.
 */
export function MenusSection() {
  const { t } = useTranslation();
  const [loaded, setLoaded] = useState<Loaded | undefined>(undefined);
  // Stays the same function across renders, so the effect below subscribes once rather than after
  // every load. The former data is not cleared while a new load runs, which keeps MenusOf mounted
  // and its choices alive.
  const load = useCallback(() => {
    // Read on every load, so a team chosen later is picked up by the next one. Without a
    // registered session the result is the same as with no team chosen.
    const teamId = registry.isRegistered(Session) ? registry.get(Session).teamId : undefined;
    const loading: Promise<Loaded> =
      teamId === undefined ? Promise.resolve({ kind: 'no team' }) : loadSessionTeam(teamId);
    // A rejected load leaves the state as it was: a list already shown remains, and a first load
    // that rejects leaves the card without content.
    loading.then(setLoaded, (error: unknown) => {
      logger.error('The menus section could not load its team.', { name: 'MenusSection', error });
    });
  }, []);
  // Loads once on mount and then after each event heard. The cleanup ends the subscription, so an
  // unmounted section starts no more loads.
  useEffect(() => {
    load();
    const subscription = registry
      .get(EventBus)
      .on()
      .listen(() => {
        load();
      });
    return () => {
      void subscription.cancel();
    };
  }, [load]);

  return (
    <GallerySection title={t('dev_gallery.menus')}>
      {loaded === undefined ? null : 'kind' in loaded ? (
        <p>{loaded.kind === 'no team' ? t('dev_gallery.menus_no_team') : loaded.message}</p>
      ) : (
        <MenusOf {...loaded} />
      )}
    </GallerySection>
  );
}

/**
 * Holds ids rather than entities and is mounted only while a team is loaded, so a load that ends
 * in a message discards both choices.
 */
function MenusOf({ team, games, players }: SessionTeam) {
  const { t } = useTranslation();
  // Chosen by id: the lists load afresh after each change, and a removed one is no longer chosen.
  const [gameId, setGameId] = useState<string>();
  const [playerId, setPlayerId] = useState<string>();
  // Undefined until a game is chosen, which hides its bar. Because the lookup runs on every
  // render, the menu opens over the newly loaded game and not the one that was clicked.
  const game = games.find((each) => each.id === gameId);
  const player = players.find((each) => each.id === playerId);
  return (
    <>
      <div role="group" aria-label={t('dev_gallery.menus_team_bar')} className={styles.menuBar}>
        <FintaroAppBar.welcomePage
          team={team}
          onMenu={() => {
            menu(TeamMenu(team));
          }}
        />
      </div>
      <ul className={styles.menuList} aria-label={t('dev_gallery.menus_games')}>
        {games.map((each) => (
          <li key={each.id}>
            <button
              type="button"
              className={styles.menuButton}
              aria-pressed={each.id === gameId}
              onClick={() => {
                setGameId(each.id);
              }}
            >
              {`${each.host.name} ${each.score} ${each.guest.name}`}
            </button>
          </li>
        ))}
      </ul>
      {game !== undefined && (
        <div role="group" aria-label={t('dev_gallery.menus_game_bar')} className={styles.menuBar}>
          <FintaroAppBar.backAndMenu
            onMenu={() => {
              menu(GameMenu(game));
            }}
          />
        </div>
      )}
      <ul className={styles.menuList} aria-label={t('dev_gallery.menus_players')}>
        {players.map((each) => (
          <li key={each.id}>
            <button
              type="button"
              className={styles.menuButton}
              aria-pressed={each.id === playerId}
              onClick={() => {
                setPlayerId(each.id);
              }}
            >
              {each.exitDate === undefined
                ? each.name
                : t('dev_gallery.menus_former_player', { name: each.name })}
            </button>
          </li>
        ))}
      </ul>
      {player !== undefined && <PlayerBar player={player} team={team} />}
    </>
  );
}

/** The player profile's bar over a state holder of its own, as the profile page will hold one. */
function PlayerBar({ player, team }: { readonly player: Player; readonly team: Team }) {
  const { t } = useTranslation();
  // The provider below hands this state holder to what the bar renders, so it has to wrap the bar.
  const bloc = useOwnedBloc(() => registry.get(PlayerBlocKey));
  return (
    <PlayerBlocContext.Provider bloc={bloc}>
      <div role="group" aria-label={t('dev_gallery.menus_player_bar')} className={styles.menuBar}>
        <FintaroAppBar.playerPage
          player={player}
          season={undefined}
          seasons={team.seasons}
          teamId={team.id}
          showMenu
          onMenu={() => {
            menu(PlayerMenu(player, team.id));
          }}
        />
      </div>
    </PlayerBlocContext.Provider>
  );
}
