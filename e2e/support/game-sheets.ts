import { api, demoTokens, expect, type Page } from './journey';

/** The demo accounts of the two teams that play each other: Rafael runs team 1, Diego team 5. */
export const rafael = {
  account: 'Rafael',
  email: 'rafael.souza@demo.fintaro.dev',
  teamId: '1',
  team: 'Unidos da Vila FC',
};
export const diego = { account: 'Diego', email: 'diego.martins@demo.fintaro.dev', teamId: '5' };

interface SideJson {
  readonly id: string;
  readonly name: string;
  readonly score: number | null;
  readonly status: string;
}
export interface GameJson {
  readonly id: string;
  readonly host: SideJson;
  readonly guest: SideJson;
}

/** The verified 3 x 0 that team 1 won at home against team 5, as the development API lists it. */
export async function verifiedRivalGame(page: Page): Promise<GameJson> {
  const { accessToken } = await demoTokens(page, rafael.email);
  const answer = await page.request.get(`${api}/api/v1/teams/1/matches/last?page=1&size=50`, {
    headers: { authorization: `Bearer ${accessToken}` },
  });
  const games = ((await answer.json()) as { items: GameJson[] }).items;
  const game = games.find(
    (item) =>
      item.host.id === '1' &&
      item.guest.id === '5' &&
      item.host.score === 3 &&
      item.host.status === 'CONFIRMED_SCORE' &&
      item.guest.status === 'CONFIRMED_SCORE',
  );
  expect(game, 'the seeded 3 x 0 between teams 1 and 5').toBeDefined();
  return game as GameJson;
}

/** Who played for a side of a game, with their metrics, as the development API answers. */
export async function playedFor(page: Page, gameId: string, teamId: string) {
  const answer = await page.request.get(
    `${api}/api/v1/matches/${gameId}/${teamId}/players?match_player_only=true`,
  );
  return (await answer.json()) as {
    team_player_id: string;
    name: string;
    match_player: boolean;
    metrics: { id: string; value: number | boolean }[];
  }[];
}

type HooksWindow = Window & {
  __fintaroDev?: {
    openScoresheet(gameId: string, teamId: string): Promise<boolean>;
    openGamePlayer(gameId: string, teamId: string, sideId: string, playerId: string): Promise<boolean>;
  };
};

/** Opens a game's scoresheet as the game page hands it over (the game read from the server). */
export async function openScoresheet(page: Page, gameId: string, teamId: string): Promise<void> {
  await page.waitForFunction(() => (window as HooksWindow).__fintaroDev !== undefined);
  const opened = await page.evaluate(
    ([game, team]) => (window as HooksWindow).__fintaroDev?.openScoresheet(game, team),
    [gameId, teamId] as const,
  );
  expect(opened).toBe(true);
}

/** Opens one player's performance as a tile of the game page's lists does. */
export async function openGamePlayer(
  page: Page,
  ids: {
    readonly gameId: string;
    readonly teamId: string;
    readonly sideId: string;
    readonly playerId: string;
  },
): Promise<void> {
  await page.waitForFunction(() => (window as HooksWindow).__fintaroDev !== undefined);
  const opened = await page.evaluate(
    (args) =>
      (window as HooksWindow).__fintaroDev?.openGamePlayer(
        args.gameId,
        args.teamId,
        args.sideId,
        args.playerId,
      ),
    ids,
  );
  expect(opened).toBe(true);
}
