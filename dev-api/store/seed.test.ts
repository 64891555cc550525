// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { seedLeague } from './seed';

const NOW = Date.UTC(2026, 10, 20, 15);

describe('seedLeague', () => {
  it('builds the same league for the same day', () => {
    expect(seedLeague(NOW)).toEqual(seedLeague(NOW + 60_000));
  });

  it('refers only to records and images that exist', () => {
    const league = seedLeague(NOW);
    const ids = (items: readonly { id: string }[]) => new Set(items.map((item) => item.id));
    const teams = ids(league.teams);
    const players = ids(league.players);
    const games = ids(league.games);
    for (const team of league.teams) {
      expect(league.objects.has(team.shield ?? '')).toBe(true);
      expect(ids(league.cities).has(team.cityId ?? '')).toBe(true);
      expect(ids(league.modalities).has(team.modalityId)).toBe(true);
    }
    for (const player of league.players) {
      expect(teams.has(player.teamId)).toBe(true);
      if (player.photo !== '') expect(league.objects.has(player.photo)).toBe(true);
    }
    for (const game of league.games) {
      expect(teams.has(game.host.teamId) && teams.has(game.guest.teamId)).toBe(true);
      expect(game.host.teamId).not.toBe(game.guest.teamId);
      if (game.pitchId !== undefined) expect(ids(league.pitches).has(game.pitchId)).toBe(true);
    }
    for (const line of league.gamePlayers) {
      expect(games.has(line.gameId) && players.has(line.playerId)).toBe(true);
      expect(league.players.find((player) => player.id === line.playerId)?.teamId).toBe(line.teamId);
    }
    for (const membership of league.memberships) {
      expect(teams.has(membership.teamId) && ids(league.users).has(membership.userId)).toBe(true);
    }
  });

  it('gives each active team of the demo users played games, coming games and a game that waits for it', () => {
    const league = seedLeague(NOW);
    const managed = league.teams.filter(
      (team) => team.active && league.memberships.some((item) => item.teamId === team.id),
    );
    expect(managed.length).toBeGreaterThan(0);
    for (const team of managed) {
      const own = league.games.filter(
        (game) => game.host.teamId === team.id || game.guest.teamId === team.id,
      );
      expect(own.some((game) => Date.parse(game.dateTime) < NOW && game.host.score !== undefined)).toBe(true);
      expect(own.some((game) => Date.parse(game.dateTime) > NOW && game.host.score === undefined)).toBe(true);
      const waiting = own.some((game) => {
        const side = game.host.teamId === team.id ? game.host : game.guest;
        return side.status === 'CONFIRM_MATCH' || side.status === 'CONFIRM_SCORE';
      });
      expect(waiting).toBe(true);
    }
  });

  it("keeps played games' goals in line with their scores", () => {
    const league = seedLeague(NOW);
    for (const game of league.games) {
      for (const side of [game.host, game.guest]) {
        const goals = league.gamePlayers
          .filter((line) => line.gameId === game.id && line.teamId === side.teamId)
          .reduce((sum, line) => sum + line.goal, 0);
        expect(goals).toBeLessThanOrEqual(side.score ?? 0);
      }
    }
  });
});
