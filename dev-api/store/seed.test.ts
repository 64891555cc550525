// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { BANNER_EDITOR_TEAMS } from './seed-banner-editor';
import { seedLeague } from './seed';
import { WELCOME_TEAMS } from './seed-welcome';

/**
 * Noon in Brasília on 20 November 2026, as months count from 0. Tests below split past from future
 * games at this instant.
 */
const NOW = Date.UTC(2026, 10, 20, 15);

describe('seedLeague', () => {
  it('builds the same league for the same day', () => {
    // The second call is one minute later on the same day. Equal results mean that the seeds
    // depend on the day alone, with no clock reading or unseeded randomness leaking in.
    expect(seedLeague(NOW)).toEqual(seedLeague(NOW + 60_000));
  });

  it('refers only to records and images that exist', () => {
    const league = seedLeague(NOW);
    const ids = (items: readonly { id: string }[]) => new Set(items.map((item) => item.id));
    const teams = ids(league.teams);
    const players = ids(league.players);
    const games = ids(league.games);
    for (const team of league.teams) {
      // One banner editor team's crest address answers 404 on purpose.
      if (team.id !== BANNER_EDITOR_TEAMS.missingCrest.id)
        expect(league.objects.has(team.shield ?? '')).toBe(true);
      // Strictly earlier, so a team cannot be created on the seeding day at 15:00 UTC: with
      // createdDaysAgo 0 the welcome seeds would give exactly this instant and fail.
      expect(team.createdAt).toBeLessThan(NOW);
      // One team, the welcome tab's, has no city.
      if (team.id !== WELCOME_TEAMS.noPlace) expect(ids(league.cities).has(team.cityId ?? '')).toBe(true);
      expect(ids(league.modalities).has(team.modalityId)).toBe(true);
    }
    for (const player of league.players) {
      expect(teams.has(player.teamId)).toBe(true);
      if (player.photo !== '') expect(league.objects.has(player.photo)).toBe(true);
    }
    for (const game of league.games) {
      expect(teams.has(game.host.teamId) && teams.has(game.guest.teamId)).toBe(true);
      expect(game.host.teamId).not.toBe(game.guest.teamId);
      // A game may have no pitch, as the e-sports one has none, but an id that is given must
      // resolve.
      if (game.pitchId !== undefined) expect(ids(league.pitches).has(game.pitchId)).toBe(true);
      if (game.championshipId !== undefined) {
        expect(ids(league.championships).has(game.championshipId)).toBe(true);
      }
    }
    const metricNames = new Set(league.metrics.map((metric) => metric.nameId));
    for (const line of league.gamePlayers) {
      expect(games.has(line.gameId) && players.has(line.playerId)).toBe(true);
      // Every key in a sheet, such as 'goal' or 'blue_card', needs a metric of that nameId. A new
      // key in a seed must therefore be added to the league's metrics as well.
      for (const name of Object.keys(line.metrics)) expect(metricNames).toContain(name);
      // A sheet line repeats the team of its player, and the two must agree.
      expect(league.players.find((player) => player.id === line.playerId)?.teamId).toBe(line.teamId);
    }
    for (const membership of league.memberships) {
      expect(teams.has(membership.teamId) && ids(league.users).has(membership.userId)).toBe(true);
    }
  });

  it('gives each active run team played games, coming games and games against teams nobody runs', () => {
    const league = seedLeague(NOW);
    // The banner editor's teams have a next game and nothing else: their crests are what counts.
    const bannerTeams = new Set<string>(Object.values(BANNER_EDITOR_TEAMS).map((team) => team.id));
    const run = league.teams.filter(
      (team) =>
        team.active &&
        !bannerTeams.has(team.id) &&
        league.memberships.some((item) => item.teamId === team.id),
    );
    // An exact list in the order of league.teams. Team 3 has an owner but is inactive, so it is
    // left out; a seed that adds another active run team has to extend this list.
    expect(run.map((team) => team.id)).toEqual(['1', '2', '4', '5', '7', '23', '24', '25']);
    for (const team of run) {
      const own = league.games.filter(
        (game) => game.host.teamId === team.id || game.guest.teamId === team.id,
      );
      // Scores are set only on games already played, so a past game needs one and a coming game
      // must lack it.
      expect(own.some((game) => Date.parse(game.dateTime) < NOW && game.host.score !== undefined)).toBe(true);
      expect(own.some((game) => Date.parse(game.dateTime) > NOW && game.host.score === undefined)).toBe(true);
      // The UNREGISTERED status marks a side that nobody runs.
      expect(own.some((game) => [game.host.status, game.guest.status].includes('UNREGISTERED'))).toBe(true);
      expect(own.some((game) => game.championshipId !== undefined)).toBe(true);
      expect(own.some((game) => game.championshipId === undefined)).toBe(true);
    }
  });

  it('gives both teams of each rivalry one game in every status of their own side', () => {
    const league = seedLeague(NOW);
    // Describes each game from one team's point of view, own side first, whether it was host or
    // guest. Games without the team, and those against an unregistered side, yield an empty array
    // that flatMap drops. A lost game waiting for this team's confirmation reads
    // 'CONFIRM_SCORE/CONFIRMED_SCORE past 1x2'.
    const statusesOf = (teamId: string) =>
      league.games.flatMap((game) => {
        const sides = [game.host, game.guest];
        const own = sides.find((side) => side.teamId === teamId);
        const other = sides.find((side) => side.teamId !== teamId);
        if (own === undefined || other === undefined || other.status === 'UNREGISTERED') return [];
        const when = Date.parse(game.dateTime) < NOW ? 'past' : 'future';
        const score = own.score === undefined ? '' : ` ${String(own.score)}x${String(other.score)}`;
        const penalties =
          own.penalties === undefined ? '' : ` (${String(own.penalties)}x${String(other.penalties)})`;
        return [`${own.status}/${other.status} ${when}${score}${penalties}`];
      });
    // Repeats the pairs of RIVALRIES, so a change there has to be made here too.
    for (const [a, b] of [
      ['1', '5'],
      ['2', '7'],
    ] as const) {
      // The flag only selects the expected shoot-out result: the first team of the pair sees 3x4,
      // the second sees the same game as 4x3.
      for (const [team, host] of [
        [a, true],
        [b, false],
      ] as const) {
        const seen = statusesOf(team);
        // Extra games and any order are accepted. The score entries mirror each other: what one
        // team reads as CONFIRM_SCORE with 1x2, its rival reads as CONFIRMED_SCORE with 2x1.
        expect(seen).toEqual(
          expect.arrayContaining([
            'CONFIRM_MATCH/CONFIRMED_MATCH future',
            'CONFIRM_SCORE/CONFIRMED_SCORE past 1x2',
            'CONFIRMED_SCORE/CONFIRM_SCORE past 2x1',
            'CONFIRMED_MATCH/CONFIRMED_MATCH past',
            'CONFIRMED_MATCH/CONFIRMED_MATCH future',
            `CONFIRMED_SCORE/CONFIRMED_SCORE past 1x1 (${host ? '3x4' : '4x3'})`,
          ]),
        );
      }
    }
  });

  it('has one settled game with exactly seven players on one side', () => {
    const league = seedLeague(NOW);
    // Counts the host's lines only, so the side with seven players has to be the host of a game
    // that both teams have confirmed.
    const sheetSizes = league.games
      .filter((game) => game.host.status === 'CONFIRMED_SCORE' && game.guest.status === 'CONFIRMED_SCORE')
      .map(
        (game) =>
          league.gamePlayers.filter((line) => line.gameId === game.id && line.teamId === game.host.teamId)
            .length,
      );
    expect(sheetSizes).toContain(7);
  });

  it('seeds 120 cities and 40 pitches in the zones the game times are shown in', () => {
    const league = seedLeague(NOW);
    expect(league.cities).toHaveLength(120);
    // Checks the name with its state, because the bare name of a city need not be unique in
    // Brazil.
    expect(new Set(league.cities.map((city) => city.fullName)).size).toBe(120);
    expect(league.cities.find((city) => city.name === 'Recife')?.fullName).toBe('Recife - PE');
    for (const city of league.cities) {
      // An unknown zone makes the constructor throw, and a zone name that resolves to a different
      // one fails the comparison.
      expect(new Intl.DateTimeFormat('en', { timeZone: city.timezone }).resolvedOptions().timeZone).toBe(
        city.timezone,
      );
    }
    expect(league.pitches).toHaveLength(40);
    expect(league.pitches.filter((pitch) => pitch.cityId === undefined)).toHaveLength(1);
    // The pitch without a city adds undefined to this set, which does no harm as only the four
    // named zones are looked up.
    const zones = new Set(
      league.pitches.map((pitch) => league.cities.find((city) => city.id === pitch.cityId)?.timezone),
    );
    for (const zone of ['America/Sao_Paulo', 'America/Manaus', 'America/Rio_Branco', 'America/Noronha']) {
      expect(zones).toContain(zone);
    }
  });

  it("keeps played games' goals in line with their scores", () => {
    const league = seedLeague(NOW);
    for (const game of league.games) {
      for (const side of [game.host, game.guest]) {
        const goals = league.gamePlayers
          .filter((line) => line.gameId === game.id && line.teamId === side.teamId)
          .reduce((sum, line) => sum + Number(line.metrics['goal'] ?? 0), 0);
        // At most, not equal: an opponent that nobody runs can have four goals and no sheet, which
        // sums to 0. A side without a score counts as 0, so a game still to come must not carry
        // any goals.
        expect(goals).toBeLessThanOrEqual(side.score ?? 0);
      }
    }
  });
});
