import type { GameRecord, LeagueData } from './records';
import { MENU_RIVAL_ID } from './seed-menus';
import { DAY, HOUR } from './seed-random';

/** The game page's own games, both Ferroviário do Brás's against a team nobody runs. */
export const GAME_PAGE_GAMES = {
  /** A championship game at a Manaus pitch, ten days ago at 19:00 there (23:00 UTC). */
  manausCup: '9801',
  /** A friendly at the pitch without a city, eight days ago at 23:00 UTC. */
  noCity: '9802',
} as const;

/** The kick-off of both games, in UTC hours of their day. */
export const GAME_PAGE_UTC_HOUR = 23;

/**
 * Adds the games the game page's journeys open: their host is Ferroviário do Brás (Diego's) and
 * their guest Amigos do Campinho, so no other team's lists or figures change. Neither has a score
 * (so neither is settled) and both lie in the past (so neither is a next game around a city).
 */
export function addGamePageSeeds(league: LeagueData, today: number): void {
  const nobody = league.teams.find((team) => team.name === 'Amigos do Campinho')?.id;
  const manaus = league.pitches.find((item) => item.name === 'Arena da Amazônia Society')?.id;
  const noCity = league.pitches.find((item) => item.cityId === undefined)?.id;
  const cup = league.championships.find((item) => item.name === 'Copa Amazonas Society')?.id;
  if (nobody === undefined || manaus === undefined || noCity === undefined || cup === undefined) {
    throw new Error('The game page games need their opponent, pitches and competition.');
  }
  const at = (dayOffset: number) =>
    new Date(today + dayOffset * DAY + GAME_PAGE_UTC_HOUR * HOUR).toISOString();
  const game = (id: string, dayOffset: number, pitchId: string, championshipId?: string): GameRecord => ({
    id,
    host: { teamId: MENU_RIVAL_ID, score: undefined, penalties: undefined, status: 'CONFIRMED_MATCH' },
    guest: { teamId: nobody, score: undefined, penalties: undefined, status: 'UNREGISTERED' },
    dateTime: at(dayOffset),
    pitchId,
    championshipId,
    registeredBy: 'HOST',
  });
  league.games.push(
    game(GAME_PAGE_GAMES.manausCup, -10, manaus, cup),
    game(GAME_PAGE_GAMES.noCity, -8, noCity),
  );
}
