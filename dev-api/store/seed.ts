/*
 * Turns fixed catalogues, demo accounts and team seeds into one complete LeagueData object. Users
 * and teams come first, with ids taken from their list positions; rosters build on the teams, and
 * games on both. The assembled league then goes through a chain of further seeding calls. One
 * random generator and one map of stored objects are shared along the way, so the order of the
 * steps shapes the result.
 */
import type { LeagueData, MetricSuggestionRecord, StoredObject, TeamRecord, UserRecord } from './records';
import {
  CHAMPIONSHIPS,
  METRICS,
  MODALITIES,
  PITCHES,
  POSITIONS,
  SPORTS,
  usualPlayerCount,
} from './seed-catalogue';
import { CITIES, cityNamed } from './seed-cities';
import { addGamePageSeeds } from './seed-game-page';
import { buildGames } from './seed-games';
import { addAdminSeeds } from './seed-admins';
import { addMenuTeams } from './seed-menus';
import { addOpponentSeeds } from './seed-opponents';
import { addPlayerProfileSeeds } from './seed-player-profile';
import { addSearchLeague } from './seed-search';
import { BACKGROUNDS, buildRosters, SKINS } from './seed-people';
import { DAY, HOUR, pick, random } from './seed-random';
import { addShowTeamSeeds } from './seed-show-team';
import { addTeamStatsSeeds } from './seed-team-stats';
import { addWelcomeSeeds } from './seed-welcome';
import { addBannerEditorSeeds } from './seed-banner-editor';
import { BLUE, DEMO_ACCOUNTS, GREEN, MEMBERSHIPS, RED, RIVALRIES, TEAMS, YELLOW } from './seed-teams';

export { DEMO_ACCOUNTS } from './seed-teams';
export { POSITIONS } from './seed-catalogue';

/**
 * The key a crest is stored under and the value of the team's shield field must be the same
 * string, so both come from here; team "3" gives teams/3/shield.png.
 */
export function shieldKey(teamId: string): string {
  return `teams/${teamId}/shield.png`;
}

/**
 * Ids are left out because seedLeague numbers the entries by position, "1" and "2". Each userId
 * relies on the order of DEMO_ACCOUNTS, whose first account becomes user "1".
 */
const SUGGESTIONS: readonly Omit<MetricSuggestionRecord, 'id'>[] = [
  {
    metricId: '6',
    userId: '1',
    name: 'Carrinhos certos',
    description: 'Desarmes feitos de carrinho, sem falta.',
  },
  { metricId: '1', userId: '2', name: 'Gol olímpico', description: null },
];

/**
 * Builds the league as it stands on the day of `referenceTime`: played games lie in the months before
 * it, coming games in the weeks after it. The same day always gives the same league.
 */
export function seedLeague(referenceTime: number): LeagueData {
  // The seed is a constant (2014), independent of the clock. Portraits, championship crests,
  // rosters and games draw from this one sequence, so an added, removed or moved draw changes what
  // follows it.
  const rnd = random(20_14);
  const today = Math.floor(referenceTime / DAY) * DAY;
  const objects = new Map<string, StoredObject>();

  const users: UserRecord[] = DEMO_ACCOUNTS.map((account, index) => {
    const id = String(index + 1);
    const photo = `users/${id}/photo.png`;
    objects.set(photo, {
      kind: 'artwork',
      artwork: { kind: 'portrait', background: pick(rnd, BACKGROUNDS), skin: pick(rnd, SKINS), shirt: BLUE },
    });
    return { id, googleId: account.googleId, name: account.name, email: account.email, photo };
  });

  // Keeps the order of TEAMS, so both lists line up by index when buildRosters receives them.
  const teams: TeamRecord[] = TEAMS.map((seed, index) => {
    const id = String(index + 1);
    objects.set(shieldKey(id), {
      kind: 'artwork',
      artwork: { kind: 'crest', primary: seed.colours[0], secondary: seed.colours[1], pattern: seed.pattern },
    });
    // An unknown modality is tolerated: playerCount stays undefined, and fieldTypes falls back to
    // an empty list unless the seed names its own.
    const modality = MODALITIES.find((item) => item.id === seed.modality);
    // The dialling code is set only together with a phone number. Index below 5 means teams "1" to
    // "5". A createdDaysAgo of 10 gives 15 hours past the start of the day ten days back.
    return {
      id,
      name: seed.name,
      cityId: cityNamed(seed.city).id,
      modalityId: seed.modality,
      gender: seed.gender,
      minAge: seed.minAge ?? null,
      maxAge: seed.maxAge ?? null,
      shield: shieldKey(id),
      instagram: seed.instagram,
      biography: seed.biography,
      website: undefined,
      phoneDdi: seed.phone === undefined ? undefined : '55',
      phoneNumber: seed.phone,
      playerCount: modality === undefined ? undefined : usualPlayerCount(modality),
      fieldTypes: seed.fieldTypes ?? modality?.fieldType?.fixed ?? [],
      active: seed.active ?? true,
      showRetrospective: index < 5,
      createdAt: today - seed.createdDaysAgo * DAY + 15 * HOUR,
    };
  });

  for (const championship of CHAMPIONSHIPS) {
    // Skipping before the pick means that a championship without an image uses up no random draw.
    if (championship.image === undefined) continue;
    objects.set(championship.image, {
      kind: 'artwork',
      artwork: { kind: 'crest', primary: YELLOW, secondary: pick(rnd, [BLUE, GREEN, RED]), pattern: 'plain' },
    });
  }

  const players = buildRosters(rnd, teams, TEAMS, objects, today);
  // Copies each record, so that a later change to a membership in this league leaves the
  // MEMBERSHIPS constant as it was.
  const memberships = MEMBERSHIPS.map((item) => ({ ...item }));
  const { games, lines } = buildGames(
    {
      rnd,
      today,
      teams,
      players,
      cities: CITIES,
      pitches: PITCHES,
      championships: CHAMPIONSHIPS,
      runTeamIds: new Set(memberships.map((item) => item.teamId)),
    },
    RIVALRIES,
  );

  // The spread arrays can grow without touching the catalogues, though their elements are still
  // shared; metrics and positions are handed over as they are.
  const league: LeagueData = {
    users,
    cities: [...CITIES],
    sports: [...SPORTS],
    modalities: [...MODALITIES],
    teams,
    memberships,
    invites: [],
    players,
    pitches: [...PITCHES],
    championships: [...CHAMPIONSHIPS],
    metrics: METRICS,
    suggestions: SUGGESTIONS.map((item, index) => ({ ...item, id: String(index + 1) })),
    games,
    gamePlayers: lines,
    objects,
    images: [],
    positions: POSITIONS,
  };
  // These calls need the finished league object, and their return values are not used. Some work
  // from the start of the day, others from the exact reference time.
  addShowTeamSeeds(league, today, referenceTime);
  addTeamStatsSeeds(league, referenceTime);
  addMenuTeams(league, today);
  addGamePageSeeds(league, today);
  addSearchLeague(league, today, shieldKey);
  addAdminSeeds(league);
  addOpponentSeeds(league, referenceTime, shieldKey);
  addWelcomeSeeds(league, today, shieldKey);
  addBannerEditorSeeds(league, today, shieldKey);
  addPlayerProfileSeeds(league, referenceTime);
  return league;
}
