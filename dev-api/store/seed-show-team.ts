import type { GameRecord, GameSide, LeagueData, SideStatus } from './records';
import { DAY, HOUR } from './seed-random';

// The demo account's teams, and the teams they meet here.
const DEMO_TEAM = '1';
const SECOND_TEAM = '2';
const RIVAL_RUN_TEAM = '5';
const MANAUS_OPPONENT = 'Amazonas Society Clube';
const SAO_PAULO_OPPONENT = 'Nacional da Penha';
const CURRENT_PLAYERS_OF_DEMO_TEAM = 8;

const side = (teamId: string, status: SideStatus, score?: number): GameSide => ({
  teamId,
  score,
  penalties: undefined,
  status,
});

function startOfYearUtc(time: number): number {
  return Date.UTC(new Date(time).getUTCFullYear(), 0, 1);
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
 * Seasons are calendar years, so everything is placed from the first day of the year of `today`.
 */
export function addShowTeamSeeds(league: LeagueData, today: number): void {
  const yearStart = startOfYearUtc(today);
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

  // The demo team: created early last year.
  const demoIndex = league.teams.findIndex((item) => item.id === DEMO_TEAM);
  const demo = league.teams[demoIndex];
  if (demo !== undefined) league.teams[demoIndex] = { ...demo, createdAt: lastYearStart + 40 * DAY };

  const paulistaRival = team(SAO_PAULO_OPPONENT)?.id;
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
    // of the season's latest games runs over two pages.
    const room = today - 8 * DAY - (yearStart + DAY);
    if (room > 0) {
      for (let n = 0; n < 8; n += 1) {
        const day = Math.floor((yearStart + DAY + (room * n) / 8) / DAY) * DAY;
        add({
          host: side(paulistaRival, 'UNREGISTERED', n % 3),
          guest: side(DEMO_TEAM, 'CONFIRMED_SCORE', 1 + (n % 4)),
          dateTime: at(day),
          pitchId: saoPauloPitch,
          championshipId: undefined,
          registeredBy: 'GUEST',
        });
      }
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
  league.games.sort((a, b) => a.dateTime.localeCompare(b.dateTime));
}

function removeWhere<T>(items: T[], test: (item: T) => boolean): void {
  for (let index = items.length - 1; index >= 0; index -= 1) {
    const item = items[index];
    if (item !== undefined && test(item)) items.splice(index, 1);
  }
}
