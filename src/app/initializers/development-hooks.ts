import type { Registry } from '@/app/core/di/registry';
import { ApiManager } from '@/app/core/network/api-manager';
import { Endpoint } from '@/app/core/network/endpoint';
import { Get } from '@/app/core/network/http-method';
import { ApiError } from '@/app/core/network/api-result';
import { registeredSession } from '@/app/core/session/registered-session';
import { AppRouter } from '@/app/core/routing/app-router';
import {
  EditTeamRoute,
  GamePlayerRoute,
  SavePlayerRoute,
  ScoresheetRoute,
} from '@/app/core/routing/app-routes';
import { GetTeamPlayersParams } from '@/app/features/games/domain/params/get-team-players-params';
import { GetGameById } from '@/app/features/games/domain/use-cases/get-game-by-id.use-case';
import { GetTeamPlayers } from '@/app/features/games/domain/use-cases/get-team-players.use-case';
import { GamePlayerProps } from '@/app/features/games/presentation/blocs/game-player-props';
import { ScoresheetProps } from '@/app/features/games/presentation/blocs/scoresheet-props';
import { GetPlayerById } from '@/app/features/players/domain/use-cases/get-player-by-id.use-case';
import { GetTeamById } from '@/app/features/teams/domain/use-cases/get-team-by-id.use-case';

/** What a development build offers people and browser journeys from the page's console. */
export interface DevelopmentHooks {
  /** Starts a session with the given tokens, as a sign-in would. */
  startSession(fields: {
    readonly userId: string;
    readonly accessToken: string;
    readonly refreshToken: string;
    readonly teamId?: string;
  }): Promise<void>;
  /** Whether a session is on, and the last characters of its access token (to see it change). */
  sessionState(): { readonly signedIn: boolean; readonly accessTokenEnd: string | undefined };
  /** Sends one authenticated request (the signed-in account) and answers how it went. */
  requestAccount(): Promise<{ readonly ok: boolean; readonly status: number }>;
  /**
   * Opens the edit page of a team read from the server, as the team's page does (that page hands
   * over the team object, which no address carries); answers whether the team was read.
   */
  openEditTeam(teamId: string): Promise<boolean>;
  /**
   * Opens the player form on a player read from the server, as the player menu's edit does;
   * answers whether the player was read.
   */
  openEditPlayer(teamId: string, playerId: string): Promise<boolean>;
  /**
   * Opens a game's scoresheet for the team, the game read from the server as the game page
   * hands it over; answers whether the game was read.
   */
  openScoresheet(gameId: string, teamId: string): Promise<boolean>;
  /**
   * Opens one player's performance in a game, as a tile of the game page's player lists does:
   * `teamId` is the side the page was opened for, `sideId` the side whose list holds the player.
   */
  openGamePlayer(gameId: string, teamId: string, sideId: string, playerId: string): Promise<boolean>;
}

declare global {
  interface Window {
    __fintaroDev?: DevelopmentHooks;
  }
}

/** Installs the development hooks as `window.__fintaroDev`; development builds only. */
export function installDevelopmentHooks(registry: Registry): void {
  window.__fintaroDev = {
    startSession: async (fields) => {
      await registeredSession(registry).update({
        userId: fields.userId,
        accessToken: fields.accessToken,
        refreshToken: fields.refreshToken,
        teamId: fields.teamId,
      });
    },
    sessionState: () => {
      const { accessToken } = registeredSession(registry);
      return { signedIn: accessToken !== undefined, accessTokenEnd: accessToken?.slice(-6) };
    },
    requestAccount: async () => {
      const result = await ApiManager.request(
        new Endpoint({
          url: '/api/v1/users/me',
          method: new Get(),
          isAbsoluteUrl: false,
          useRealProvider: true,
          skipInterceptors: false,
        }),
      );
      return result instanceof ApiError ? { ok: false, status: result.code } : { ok: true, status: 200 };
    },
    openEditTeam: async (teamId) => {
      const team = await registry.get(GetTeamById).call(teamId);
      if (!team.ok) return false;
      void registry.get(AppRouter).push(new EditTeamRoute({ team: team.value }));
      return true;
    },
    openEditPlayer: async (teamId, playerId) => {
      const player = await registry.get(GetPlayerById).call(playerId, teamId);
      if (!player.ok) return false;
      void registry.get(AppRouter).push(new SavePlayerRoute({ teamId, player: player.value }));
      return true;
    },
    openScoresheet: async (gameId, teamId) => {
      const game = await registry.get(GetGameById).call(gameId);
      if (!game.ok) return false;
      void registry
        .get(AppRouter)
        .push(new ScoresheetRoute({ props: new ScoresheetProps({ game: game.value, gameId, teamId }) }));
      return true;
    },
    openGamePlayer: async (gameId, teamId, sideId, playerId) => {
      const game = await registry.get(GetGameById).call(gameId);
      if (!game.ok) return false;
      const players = await registry
        .get(GetTeamPlayers)
        .call(new GetTeamPlayersParams({ gameId, teamId: sideId, matchPlayersOnly: true }));
      const player = players.ok ? players.value.find((each) => each.teamPlayerId === playerId) : undefined;
      if (player === undefined) return false;
      const { guest, host, currentTeam } = game.value;
      const team = guest.id === teamId ? guest : host.id === teamId ? host : undefined;
      const props = new GamePlayerProps({
        game: game.value,
        player,
        team,
        isCurrentTeam: currentTeam !== undefined && currentTeam.id === sideId,
      });
      void registry.get(AppRouter).push(new GamePlayerRoute({ props }));
      return true;
    },
  };
}
