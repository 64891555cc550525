/*
 * Serves the city search, the pitch search, pitch suggestions for a team, the creation of pitches
 * and the monthly figures of a modality. Reading is open to visitors, while creating a pitch needs
 * a signed-in user. Most handlers gather input problems in one InputCheck and refuse before they
 * build an answer, so values read through it count only after that test. Lists are filtered copies
 * of the store's arrays, which are sorted, cut into pages or to a limit, and turned into JSON at
 * the very end. Both pitch lists share one filter, and just one route here writes to the store.
 */
import type { FastifyInstance } from 'fastify';
import { optionalUser, requireUser } from '../auth-check';
import { InputCheck } from '../checks';
import type { DevApiContext } from '../context';
import { sendError } from '../errors';
import { asObject } from '../input';
import { folded, isRemoved, sideOf } from '../league-queries';
import type { CityRecord, PitchRecord } from '../store/records';
import { knownTeam } from '../team-access';
import { cityJson, paginate, pitchJson } from '../views';

/** Kilometres between two coordinates over the Earth's surface. */
/** How far a city may be from a given point and still be found, in km. */
const NEAR_KM = 100;

/**
 * Great-circle distance by the haversine formula, with degrees turned into radians first. For two
 * points on one meridian a degree apart, dLat is about 0.01745 and the result 6371 × 0.01745, or
 * some 111 km, already beyond NEAR_KM.
 */
function distanceKm(lat1: number, lon1: number, lat2: number, lon2: number): number {
  const rad = Math.PI / 180;
  const dLat = (lat2 - lat1) * rad;
  const dLon = (lon2 - lon1) * rad;
  const a = Math.sin(dLat / 2) ** 2 + Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(dLon / 2) ** 2;
  return 6371 * 2 * Math.asin(Math.sqrt(a));
}

/**
 * Reads an optional coordinate. Undefined comes back both for an absent or empty value and for a
 * bad one; only the bad one marks the check as failed, so callers must look at check.failed before
 * taking undefined as "not given". The limit itself is accepted: 90 passes as a latitude, 90.1
 * does not.
 */
function coordinate(check: InputCheck, query: Record<string, unknown>, key: string, limit: number) {
  const raw = query[key];
  if (raw === undefined || raw === '') return undefined;
  // A parameter repeated in the address may arrive as an array; NaN sends it down the same refusal
  // as text that is no number.
  const value = typeof raw === 'string' ? Number(raw) : NaN;
  if (!Number.isFinite(value) || Math.abs(value) > limit) {
    check.fail(`O campo "${key}" deve ser um número entre -${String(limit)} e ${String(limit)}.`);
    return undefined;
  }
  return value;
}

/** Start of the month of `at` in the city's zone, in milliseconds. */
function monthStart(at: number, utcOffset: number): number {
  // Shifts the moment by the offset so that the UTC getters read local calendar parts, then shifts
  // the result back. With offset -3, 2026-03-01T01:00Z reads as 28 February 22:00, so the month
  // starts at 2026-02-01T03:00Z; without the shift it would be taken for March.
  const local = new Date(at + utcOffset * 3_600_000);
  return Date.UTC(local.getUTCFullYear(), local.getUTCMonth(), 1) - utcOffset * 3_600_000;
}

/** The cities, the pitches where games are played, and what happens in a city this month. */
export function placeRoutes(app: FastifyInstance, context: DevApiContext): void {
  const { store } = context;
  const publicRead = { preHandler: optionalUser(context) };
  const signedIn = { preHandler: requireUser(context) };

  // Cities by name, or nearest first when coordinates are given.
  app.get('/api/v1/places', publicRead, (request, reply) => {
    const query = asObject(request.query);
    const check = new InputCheck();
    const { page, size } = check.paging(query);
    const search = folded(check.optionalText(query, 'search') ?? '');
    const latitude = coordinate(check, query, 'latitude', 90);
    const longitude = coordinate(check, query, 'longitude', 180);
    // True when exactly one of the two is present, since a distance needs both.
    if ((latitude === undefined) !== (longitude === undefined)) {
      check.fail('Informe "latitude" e "longitude" juntos.');
    }
    if (check.failed) return check.refuse(reply);
    // The filter returns a new array, which matters below: the list is emptied, refilled and
    // sorted in place, and the store's own cities must keep their order. Both sides of the
    // comparison are folded, so accents and case do not count.
    const found = store.data.cities.filter(
      (city) => search === '' || folded(city.name).includes(search) || folded(city.fullName).includes(search),
    );
    const byName = (a: CityRecord, b: CityRecord) => a.name.localeCompare(b.name, 'pt-BR');
    if (latitude !== undefined && longitude !== undefined) {
      const away = (city: CityRecord) => distanceKm(latitude, longitude, city.latitude, city.longitude);
      // A point far from every city (at sea, abroad) finds none.
      const near = found.filter((city) => away(city) <= NEAR_KM);
      found.length = 0;
      found.push(...near);
      // Name order settles equal distances, which keeps the pages stable from one request to the
      // next.
      found.sort((a, b) => away(a) - away(b) || byName(a, b));
    } else found.sort(byName);
    const listed = paginate(found, page, size);
    return { ...listed, items: listed.items.map(cityJson) };
  });

  // Filter shared by the search and the suggestions. An empty parameter becomes undefined and so
  // filters nothing. A pitch without a modality fits any modality asked for, but a pitch without a
  // city is left out as soon as a city is given. Problems are recorded in the caller's check, so
  // the caller must test it after this call.
  const pitchesFor = (query: Record<string, unknown>, check: InputCheck): PitchRecord[] => {
    const search = folded(check.optionalText(query, 'search') ?? '');
    const modalityId = check.optionalText(query, 'modality_id') || undefined;
    const placeId = check.optionalText(query, 'place_id') || undefined;
    return store.data.pitches.filter(
      (pitch) =>
        (search === '' || folded(pitch.name).includes(search)) &&
        (modalityId === undefined || pitch.modalityId === undefined || pitch.modalityId === modalityId) &&
        (placeId === undefined || pitch.cityId === placeId),
    );
  };

  app.get('/api/v1/match_places', publicRead, (request, reply) => {
    const query = asObject(request.query);
    const check = new InputCheck();
    const { page, size } = check.paging(query);
    const found = pitchesFor(query, check).sort((a, b) => a.name.localeCompare(b.name, 'pt-BR'));
    if (check.failed) return check.refuse(reply);
    const listed = paginate(found, page, size);
    return { ...listed, items: listed.items.map((pitch) => pitchJson(store, pitch)) };
  });

  // The pitches a team plays at most, then the others of its modality in its city: a plain list.
  app.get('/api/v1/match_places/suggestions', publicRead, (request, reply) => {
    const query = asObject(request.query);
    const check = new InputCheck();
    const teamId = check.requiredText(query, 'team_id', 'o time');
    // Five suggestions are given when no limit is sent.
    const limit = check.optionalWhole(query, 'limit', 1) ?? 5;
    const pitches = pitchesFor(query, check);
    if (check.failed) return check.refuse(reply);
    const team = knownTeam(context, reply, teamId);
    // An undefined team ends the request here: knownTeam was handed the reply to answer with, so
    // the handler only returns it.
    if (team === undefined) return reply;
    // Counts this team's games per pitch, whether it was host or guest. Removed games and games
    // without a pitch do not count.
    const played = new Map<string, number>();
    for (const game of store.data.games) {
      if (game.pitchId === undefined || isRemoved(game) || sideOf(game, team.id) === undefined) continue;
      played.set(game.pitchId, (played.get(game.pitchId) ?? 0) + 1);
    }
    // One number ranks three criteria: 100 per game played, 10 for the team's city, 1 for its
    // modality. City and modality together give at most 11, so a single game outweighs them. Two
    // games on a pitch of the same modality in another city score 201; an unused pitch in the
    // team's own city and modality scores 11.
    const score = (pitch: PitchRecord) =>
      (played.get(pitch.id) ?? 0) * 100 +
      (pitch.cityId === team.cityId ? 10 : 0) +
      (pitch.modalityId === team.modalityId ? 1 : 0);
    // The threshold of 10 keeps pitches the team has used or that lie in its city; sharing only
    // the modality scores 1 and is dropped. Cutting to the limit must follow the sort, or the best
    // pitches could be lost.
    return pitches
      .filter((pitch) => score(pitch) >= 10)
      .sort((a, b) => score(b) - score(a) || a.name.localeCompare(b.name, 'pt-BR'))
      .slice(0, limit)
      .map((pitch) => pitchJson(store, pitch));
  });

  app.post('/api/v1/match_places', signedIn, (request, reply) => {
    const body = asObject(request.body);
    const check = new InputCheck();
    const name = check.requiredText(body, 'name', 'o nome do local');
    const cityId = check.requiredText(body, 'place_id', 'a cidade do local');
    const modalityId = check.optionalText(body, 'modality_id') || undefined;
    // The city is looked up only when the required fields were given, so a missing place_id is not
    // also reported as an unknown city.
    if (!check.failed && !store.data.cities.some((city) => city.id === cityId)) {
      check.fail('Cidade não encontrada ("place_id").');
    }
    // The modality is optional, but one that is given must exist. A pitch saved without it later
    // matches searches for every modality.
    if (modalityId !== undefined && !store.data.modalities.some((item) => item.id === modalityId)) {
      check.fail('Modalidade não encontrada ("modality_id").');
    }
    if (check.failed) return check.refuse(reply);
    const pitch = store.save(store.data.pitches, { id: store.newId(), name, cityId, modalityId });
    return reply.code(201).send({ id: pitch.id });
  });

  // Games played and teams created this month in the city (everywhere without "place_id").
  app.get<{ Params: { id: string } }>('/api/v1/modalities/:id/stats', publicRead, (request, reply) => {
    const modality = store.data.modalities.find((item) => item.id === request.params.id);
    if (modality === undefined) return sendError(reply, 404, 'Modalidade não encontrada.');
    const placeId = asObject(request.query)['place_id'];
    // An absent, empty or repeated place_id means everywhere.
    const wanted = typeof placeId === 'string' && placeId !== '' ? placeId : undefined;
    const city = store.data.cities.find((item) => item.id === wanted);
    // Two cases leave the city undefined: none was asked for, which counts everywhere, or the id
    // is unknown, which must be a 404 so that figures for all places are not passed off as that
    // city's.
    if (wanted !== undefined && city === undefined) return sendError(reply, 404, 'Cidade não encontrada.');
    const now = context.now();
    // Without a city the month is taken at UTC-3. The ?? operator keeps a city's offset of 0,
    // which || would replace.
    const from = monthStart(now, city?.utcOffset ?? -3);
    // The upper bound leaves out games dated later this month.
    const thisMonth = (at: number) => at >= from && at <= now;
    // An id without a team gives undefined, which differs from the modality's id, so such records
    // are not counted.
    const inPlace = (teamId: string) => {
      const team = store.team(teamId);
      return team?.modalityId === modality.id && (city === undefined || team.cityId === city.id);
    };
    // A game belongs to the place and modality of its host, so it counts once even when both teams
    // are from the same city. The host's score marks it as played.
    const matches = store.data.games.filter(
      (game) =>
        game.host.score !== undefined &&
        !isRemoved(game) &&
        thisMonth(Date.parse(game.dateTime)) &&
        inPlace(game.host.teamId),
    ).length;
    const teams = store.data.teams.filter((team) => inPlace(team.id) && thisMonth(team.createdAt)).length;
    // Banners have no date condition: all those of the matching teams count, whatever the month.
    // Images without a team are skipped.
    const banners = store.data.images.filter(
      (image) => image.type.startsWith('BANNER_') && image.teamId !== undefined && inPlace(image.teamId),
    ).length;
    return { matches, banners, teams };
  });
}
