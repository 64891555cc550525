import type { GameRecord, GameSide, LeagueData, SideStatus } from './records';
import { DAY, HOUR } from './seed-random';

// The demo account's teams, and the teams they meet here.
const DEMO_TEAM = '1';
const SECOND_TEAM = '2';
const RIVAL_RUN_TEAM = '5';
const MANAUS_OPPONENT = 'Amazonas Society Clube';
const SAO_PAULO_OPPONENT = 'Nacional da Penha';
const CURRENT_PLAYERS_OF_DEMO_TEAM = 8;
// A page of a games list when no size is asked for (and one game more than the unscored one).
const LATEST_PAGE = 21;

const side = (teamId: string, status: SideStatus, score?: number): GameSide => ({
  teamId,
  score,
  penalties: undefined,
  status,
});

function startOfYearUtc(time: number): number {
  return Date.UTC(new Date(time).getUTCFullYear(), 0, 1);
}

const BRASILIA_OFFSET = -3 * HOUR;

/** The first instant of the season `time` falls in: seasons are calendar years in Brasília time. */
export function seasonStartOf(time: number): number {
  return Date.UTC(new Date(time + BRASILIA_OFFSET).getUTCFullYear(), 0, 1) - BRASILIA_OFFSET;
}

/** A played game the team's lists show whose score nobody has filled in yet. */
function isUnscoredFor(game: GameRecord, teamId: string, now: number): boolean {
  const own = game.host.teamId === teamId ? game.host : game.guest.teamId === teamId ? game.guest : undefined;
  return (
    own !== undefined &&
    own.score === undefined &&
    own.status === 'CONFIRMED_MATCH' &&
    Date.parse(game.dateTime) < now
  );
}

function isSettledFor(game: GameRecord, teamId: string, now: number): boolean {
  const agreed = (item: GameSide) => item.status === 'CONFIRMED_SCORE' || item.status === 'UNREGISTERED';
  return (
    (game.host.teamId === teamId || game.guest.teamId === teamId) &&
    game.host.score !== undefined &&
    game.guest.score !== undefined &&
    agreed(game.host) &&
    agreed(game.guest) &&
    Date.parse(game.dateTime) < now
  );
}

/**
 * What the team pages show of the demo account's two teams, on top of the league:
 *
 * - the demo team was created last year and has settled games in both years (two seasons, the
 *   current one with two pages of latest games), a third game waiting for its answer, and a next
 *   game at a pitch in Manaus besides the ones in São Paulo; eight current players and two former;
 * - the second team has only two settled games this year (its other games moved a year back) and
 *   two games waiting for its answer.
 *
 * Seasons are calendar years (in Brasília time), so everything is placed from the first day of the
 * season of `now`. In a season's first days, which leave no room for a week of games before last
 * week, this season's games are spread over the hours it has run, so every day of the year tells
 * the same story.
 */
export function addShowTeamSeeds(league: LeagueData, today: number, now = today): void {
  const seasonStart = seasonStartOf(now);
  const yearStart = startOfYearUtc(seasonStart);
  const lastYearStart = startOfYearUtc(yearStart - DAY);
  const team = (name: string) => league.teams.find((item) => item.name === name);
  const pitchIn = (city: string, modalityId: string) => {
    const cityId = league.cities.find((item) => item.name === city)?.id;
    return league.pitches.find((item) => item.cityId === cityId && item.modalityId === modalityId)?.id;
  };
  const manausPitch = pitchIn('Manaus', '2');
  const saoPauloPitch = pitchIn('São Paulo', '2');
  // Ids of their own, after those of the other seeds.
  let nextId = 9500;
  const add = (game: Omit<GameRecord, 'id'>) => {
    nextId += 1;
    league.games.push({ ...game, id: String(nextId) });
  };
  // Kick-off at 20:00 Brasília time (23:00 UTC) on the given day.
  const at = (day: number) => new Date(day + 23 * HOUR).toISOString();
  // A kick-off this season before now, at the fraction `f` (0 to 1) of its days from the second to
  // last week's; in a season younger than that, at that fraction of the time it has run.
  const room = today - 8 * DAY - (yearStart + DAY);
  const thisSeason = (f: number) =>
    room > 0
      ? at(Math.floor((yearStart + DAY + room * f) / DAY) * DAY)
      : new Date(seasonStart + Math.floor((now - seasonStart) * (0.05 + 0.9 * f))).toISOString();

  // The demo team: created early last year.
  const demoIndex = league.teams.findIndex((item) => item.id === DEMO_TEAM);
  const demo = league.teams[demoIndex];
  if (demo !== undefined) league.teams[demoIndex] = { ...demo, createdAt: lastYearStart + 40 * DAY };

  const paulistaRival = team(SAO_PAULO_OPPONENT)?.id;
  // The last kick-off of the settled games added to this season.
  let latestAdded = seasonStart;
  const manausRival = team(MANAUS_OPPONENT)?.id;
  if (paulistaRival !== undefined) {
    // Last season: four settled games from July on.
    for (let n = 0; n < 4; n += 1) {
      add({
        host: side(DEMO_TEAM, 'CONFIRMED_SCORE', 2 + (n % 2)),
        guest: side(paulistaRival, 'UNREGISTERED', n),
        dateTime: at(lastYearStart + (190 + n * 28) * DAY),
        pitchId: saoPauloPitch,
        championshipId: undefined,
        registeredBy: 'HOST',
      });
    }
    // This season: eight more settled games between the new year and last week, so the full list
    // of the season's latest games runs over two pages; early in a season, which holds few of
    // the league's, as many as that takes.
    const listed = league.games.filter(
      (game) =>
        Date.parse(game.dateTime) >= seasonStart &&
        (isSettledFor(game, DEMO_TEAM, now) || isUnscoredFor(game, DEMO_TEAM, now)),
    ).length;
    const count = Math.max(8, LATEST_PAGE + 1 - listed);
    for (let n = 0; n < count; n += 1) {
      const dateTime = thisSeason(count === 8 ? n / 8 : (0.85 * n) / count);
      latestAdded = Math.max(latestAdded, Date.parse(dateTime));
      add({
        host: side(paulistaRival, 'UNREGISTERED', n % 3),
        guest: side(DEMO_TEAM, 'CONFIRMED_SCORE', 1 + (n % 4)),
        dateTime,
        pitchId: saoPauloPitch,
        championshipId: undefined,
        registeredBy: 'GUEST',
      });
    }
  }
  if (manausRival !== undefined) {
    // A next game away, at a pitch in Manaus (an hour behind Brasília).
    add({
      host: side(manausRival, 'UNREGISTERED'),
      guest: side(DEMO_TEAM, 'CONFIRMED_MATCH'),
      dateTime: new Date(Math.floor(today / DAY) * DAY + 3 * DAY + 19 * HOUR).toISOString(),
      pitchId: manausPitch,
      championshipId: undefined,
      registeredBy: 'GUEST',
    });
  }
  // A third game waiting for the demo team's answer.
  add({
    host: side(RIVAL_RUN_TEAM, 'CONFIRMED_MATCH'),
    guest: side(DEMO_TEAM, 'CONFIRM_MATCH'),
    dateTime: at(Math.floor(today / DAY) * DAY + 20 * DAY),
    pitchId: saoPauloPitch,
    championshipId: undefined,
    registeredBy: 'HOST',
  });

  // Eight current players; the former ones stay, and so do the lines of who played.
  let current = 0;
  const dropped = new Set<string>();
  for (const player of league.players) {
    if (player.teamId !== DEMO_TEAM || player.exitDate !== undefined) continue;
    current += 1;
    if (current > CURRENT_PLAYERS_OF_DEMO_TEAM) dropped.add(player.id);
  }
  removeWhere(league.players, (player) => dropped.has(player.id));
  removeWhere(league.gamePlayers, (line) => dropped.has(line.playerId));

  // The second team: its games against teams nobody runs move a year back, which leaves this
  // season the two settled games of its rivalry (and its two games waiting for an answer).
  for (const [index, game] of league.games.entries()) {
    const own = game.host.teamId === SECOND_TEAM || game.guest.teamId === SECOND_TEAM;
    const unrun = game.host.status === 'UNREGISTERED' || game.guest.status === 'UNREGISTERED';
    if (!own || !unrun || Date.parse(game.dateTime) >= today) continue;
    league.games[index] = {
      ...game,
      dateTime: new Date(Date.parse(game.dateTime) - 365 * DAY).toISOString(),
    };
  }

  // Early in a season the league's games of these stories may lie in the last one, or before the
  // games added above: the demo team's latest game without a score comes after them (its latest
  // games show it first), and the second team's two latest settled games of its rivalry come into
  // this season.
  const latest = (test: (game: GameRecord) => boolean, count: number) =>
    league.games
      .map((game, index) => ({ game, index }))
      .filter(({ game }) => test(game))
      .sort((a, b) => b.game.dateTime.localeCompare(a.game.dateTime))
      .slice(0, count);
  const unrun = (game: GameRecord) =>
    game.host.status === 'UNREGISTERED' || game.guest.status === 'UNREGISTERED';
  for (const { game, index } of latest((item) => isUnscoredFor(item, DEMO_TEAM, now), 1)) {
    if (Date.parse(game.dateTime) > latestAdded) continue;
    let at = Date.parse(thisSeason(0.97));
    if (at <= latestAdded) at = latestAdded + Math.floor((now - latestAdded) / 2);
    league.games[index] = { ...game, dateTime: new Date(at).toISOString() };
  }
  const rivalry = latest((item) => isSettledFor(item, SECOND_TEAM, now) && !unrun(item), 2);
  for (const [n, { game, index }] of rivalry.entries()) {
    if (Date.parse(game.dateTime) >= seasonStart) continue;
    league.games[index] = { ...game, dateTime: thisSeason(0.9 + n * 0.04) };
  }
  league.games.sort((a, b) => a.dateTime.localeCompare(b.dateTime));
}

function removeWhere<T>(items: T[], test: (item: T) => boolean): void {
  for (let index = items.length - 1; index >= 0; index -= 1) {
    const item = items[index];
    if (item !== undefined && test(item)) items.splice(index, 1);
  }
}
