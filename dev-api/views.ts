/*
 * Turns stored records into the plain objects the API answers with, mostly writing null for an
 * absent optional value so that its key stays in the JSON. The functions only read the store and
 * their arguments. Related records are looked up by id during the build, and a relation that is
 * not found gives null, an empty name or false instead of an error. Larger shapes are composed of
 * smaller ones: a game holds two sides and a pitch, while a pitch and a team each hold a city.
 * Results, totals and seasons are worked out anew on each call.
 */
import type { FastifyRequest } from 'fastify';
import { isSettled, type PlayerFigures, sideOf } from './league-queries';
import type { DataStore } from './store/data-store';
import type {
  ChampionshipRecord,
  CityRecord,
  GameRecord,
  GameSide,
  MembershipRecord,
  MetricRecord,
  PitchRecord,
  PlayerRecord,
  TeamRecord,
  UserRecord,
} from './store/records';

/** The JSON shapes that the app reads, built from the stored records. */

export interface Page<T> {
  readonly size: number;
  readonly page: number;
  readonly pages: number;
  readonly total: number;
  readonly items: T[];
}

/** One page of `items`; pages count from 1, and an empty list still has one (empty) page. */
export function paginate<T>(items: readonly T[], page: number, size: number): Page<T> {
  // An empty list gives ceil(0) = 0, which Math.max raises to 1. With 25 items and size 10 there
  // are 3 pages, and page 3 takes slice(20, 30), the last 5 items. A page past the end has no
  // items but still reports the true total. The arithmetic needs a page and a size of at least 1.
  const pages = Math.max(1, Math.ceil(items.length / size));
  return { size, page, pages, total: items.length, items: items.slice((page - 1) * size, page * size) };
}

/** The address at which the client reached this server, e.g. "http://127.0.0.1:8787". */
export function originOf(request: FastifyRequest): string {
  return `${request.protocol}://${request.host}`;
}

export function storageAddress(request: FastifyRequest, bucket: string, key: string): string {
  return `${originOf(request)}/storage/${bucket}/${key}`;
}

export function meJson(user: UserRecord, request: FastifyRequest, bucket: string) {
  return {
    id: user.id,
    name: user.name,
    email: user.email,
    photo: user.photo === undefined ? null : storageAddress(request, bucket, user.photo),
  };
}

/**
 * The id and role come from the membership, so they survive when the store finds no team; the
 * entry then has an empty name and counts as inactive.
 */
export function profileJson(store: DataStore, membership: MembershipRecord) {
  const team = store.team(membership.teamId);
  return {
    id: membership.teamId,
    name: team?.name ?? '',
    type: 'TEAM',
    role: membership.role,
    active: team?.active ?? false,
    img: team?.shield ?? null,
  };
}

export function cityJson(city: CityRecord) {
  return { id: city.id, name: city.name, full_name: city.fullName, timezone: city.timezone };
}

/**
 * Hour 3 in UTC is midnight at UTC-3, so 2024 starts at 2024-01-01T03:00:00.000Z. Months count
 * from 0, hence 11 for December.
 */
function yearSeason(year: number) {
  // Seasons run over the calendar year, in Brasília time.
  return {
    name_id: String(year),
    start_date: new Date(Date.UTC(year, 0, 1, 3)).toISOString(),
    end_date: new Date(Date.UTC(year, 11, 31, 3)).toISOString(),
  };
}

/**
 * Counts the settled games from the team's own side, home or away. Penalties play no part, so a
 * 1-1 game adds to the draws even where `hostResult` names a winner.
 */
function teamTotals(store: DataStore, teamId: string) {
  let winning = 0;
  let draw = 0;
  let defeat = 0;
  for (const game of store.data.games) {
    const own = sideOf(game, teamId);
    if (own === undefined || !isSettled(game)) continue;
    // This compares object identity: `sideOf` has to hand back the game's own side object, as a
    // copy would make the host its own opponent.
    const other = own === game.host ? game.guest : game.host;
    const difference = (own.score ?? 0) - (other.score ?? 0);
    if (difference > 0) winning += 1;
    else if (difference < 0) defeat += 1;
    else draw += 1;
  }
  return { winning, draw, defeat };
}

export function teamJson(store: DataStore, team: TeamRecord) {
  const city = store.data.cities.find((item) => item.id === team.cityId);
  const modality = store.data.modalities.find((item) => item.id === team.modalityId);
  // The sport is reached only through the modality, so a team whose modality is not found gets
  // null for both.
  const sport = store.data.sports.find((item) => item.id === modality?.sportId);
  // Seasons are calendar years in Brasília time, as `yearSeason` writes them.
  const seasonYear = (time: number) => new Date(time - 3 * 60 * 60 * 1000).getUTCFullYear();
  // Games count whether played or not. One at 2025-01-01T01:00:00Z is still 22:00 on 31 December
  // in Brasília, so it belongs to 2024.
  const years = store.data.games
    .filter((game) => sideOf(game, team.id) !== undefined)
    .map((game) => seasonYear(Date.parse(game.dateTime)));
  // A team has a season from the year it was created, games or not; a year that has not begun
  // (games already set for January) is no season yet.
  years.push(seasonYear(team.createdAt));
  const thisYear = seasonYear(store.now());
  // The set drops repeated years. The default sort compares them as text, which for four-digit
  // years is also the order in time, oldest first.
  const seasons = [...new Set(years)]
    .filter((year) => year <= thisYear)
    .sort()
    .map(yearSeason);
  return {
    id: team.id,
    name: team.name,
    modality: modality === undefined ? null : { id: modality.id, name_id: modality.nameId },
    sport: sport === undefined ? null : { id: sport.id, name_id: sport.nameId },
    gender: team.gender ?? null,
    min_age: team.minAge,
    max_age: team.maxAge,
    shield: team.shield ?? null,
    place: city === undefined ? null : cityJson(city),
    instagram: team.instagram ?? null,
    biography: team.biography ?? null,
    website: team.website ?? null,
    phone_ddi: team.phoneDdi ?? null,
    phone_number: team.phoneNumber ?? null,
    player_count: team.playerCount ?? null,
    stats: teamTotals(store, team.id),
    seasons,
    show_retrospective: team.showRetrospective,
    active: team.active,
  };
}

function sideJson(store: DataStore, side: GameSide) {
  const team = store.team(side.teamId);
  return {
    id: side.teamId,
    name: team?.name ?? '',
    shield: team?.shield ?? null,
    score: side.score ?? null,
    penalties: side.penalties ?? null,
    // Only a team that nobody runs may be swapped for another when the game is edited.
    can_edit: side.status === 'UNREGISTERED',
    status: side.status,
  };
}

/**
 * The result is seen from the host and stays null until both scores are known. Penalties decide
 * only a level score: 2-2 with penalties 4-3 is a 'win', while 2-2 with either penalty count
 * absent, or both equal, is a 'draw'.
 */
function hostResult(game: GameRecord): string | null {
  const { host, guest } = game;
  if (host.score === undefined || guest.score === undefined) return null;
  if (host.score === guest.score) {
    if (host.penalties === undefined || guest.penalties === undefined || host.penalties === guest.penalties) {
      return 'draw';
    }
    return host.penalties > guest.penalties ? 'win' : 'defeat';
  }
  return host.score > guest.score ? 'win' : 'defeat';
}

export function pitchJson(store: DataStore, pitch: PitchRecord) {
  const city = store.data.cities.find((item) => item.id === pitch.cityId);
  return { id: pitch.id, name: pitch.name, place: city === undefined ? null : cityJson(city) };
}

/**
 * Without a count the `total_matches` key is left out altogether, not sent as null; a count of 0
 * is sent.
 */
export function championshipJson(championship: ChampionshipRecord, totalMatches?: number) {
  return {
    id: championship.id,
    name: championship.name,
    image: championship.image ?? null,
    ...(totalMatches === undefined ? {} : { total_matches: totalMatches }),
  };
}

export function metricJson(metric: MetricRecord) {
  return {
    id: metric.id,
    name_id: metric.nameId,
    type: metric.type,
    group: metric.groups,
    player_position: metric.positions,
    value: null,
  };
}

/**
 * A game whose pitch or championship is not found still gets its JSON, with null in that place.
 * The competition carries just an id and a name, less than `championshipJson` gives.
 */
export function gameJson(store: DataStore, game: GameRecord) {
  const pitch = store.data.pitches.find((item) => item.id === game.pitchId);
  const championship = store.data.championships.find((item) => item.id === game.championshipId);
  return {
    id: game.id,
    host: sideJson(store, game.host),
    guest: sideJson(store, game.guest),
    result: hostResult(game),
    competition: championship === undefined ? null : { id: championship.id, name: championship.name },
    date_time: game.dateTime,
    registered_by: game.registeredBy,
    match_place: pitch === undefined ? null : pitchJson(store, pitch),
  };
}

export function playerJson(player: PlayerRecord, figures: PlayerFigures) {
  return {
    id: player.id,
    name: player.name,
    exit_date: player.exitDate ?? null,
    photo: player.photo,
    number: player.number ?? null,
    position: player.position ?? null,
    metrics: figures,
  };
}
