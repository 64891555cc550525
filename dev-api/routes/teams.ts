/*
 * Registers the HTTP routes that search, show, create, edit, deactivate and reactivate teams, and
 * that register and list their opponents. Handlers that take input gather complaints in an
 * InputCheck and refuse the request before anything is stored. Routes for an existing team first
 * fetch it through knownTeam or runTeam; when that gives undefined, the handler just returns the
 * reply. Creating and editing share one body reader, which tells the two apart by whether a
 * current team is passed. Answers that show teams go through teamJson, while writes answer with an
 * id or an empty object.
 */
import type { FastifyInstance } from 'fastify';
import { optionalUser, requireUser } from '../auth-check';
import { InputCheck } from '../checks';
import type { DevApiContext } from '../context';
import { asObject } from '../input';
import { folded, gamesOf, isRemoved, sideOf } from '../league-queries';
import { usualPlayerCount } from '../store/seed-catalogue';
import { EMPTY_TEAM_PROFILE, type Gender, type ModalityRecord, type TeamRecord } from '../store/records';
import { knownTeam, runTeam } from '../team-access';
import { paginate, teamJson } from '../views';

const GENDERS: readonly Gender[] = ['MALE', 'FEMALE', 'MIXED'];
/** The longest team name and biography the app lets a user type. */
const NAME_MAX = 90;
/**
 * Both limits are inclusive and count UTF-16 units, so a biography of exactly 500 passes and 501
 * is refused.
 */
const BIOGRAPHY_MAX = 500;
// The team search asks pages of 20; a larger page than this is refused.
const TEAMS_MAX_SIZE = 50;

/**
 * The omitted keys are set by the server alone, so a body cannot change them. A key that is absent
 * keeps the stored value when spread over a team, but a key present with undefined overwrites it.
 */
type TeamFields = Partial<Omit<TeamRecord, 'id' | 'active' | 'showRetrospective' | 'createdAt'>>;

/**
 * The fields of a team write. Keys left out keep what the team has; "min_age", "max_age",
 * "biography" and "instagram" given as null (or "") clear it.
 */
function readTeamBody(
  check: InputCheck,
  context: DevApiContext,
  raw: unknown,
  current: TeamRecord | undefined,
): TeamFields {
  const { store } = context;
  const body = asObject(raw);
  // The mapped type drops readonly so the fields can be filled in one at a time. Reading goes on
  // after a failure, so callers must look at check.failed before they use the result.
  const fields: { -readonly [K in keyof TeamFields]: TeamFields[K] } = {};
  // Creating needs a name. An edit may leave it out, but once the key is there it has to pass the
  // same check.
  if (current === undefined || 'name' in body) {
    fields.name = check.requiredText(body, 'name', 'o nome do time');
    if (fields.name.length > NAME_MAX) {
      check.fail(`O nome do time ("name") tem mais de ${String(NAME_MAX)} caracteres.`);
    }
  }
  // The sport is not stored on the team. It serves only to check that the modality belongs to it.
  const sportId = check.optionalText(body, 'sport_id');
  const sport =
    sportId === undefined || sportId === '' ? undefined : store.data.sports.find((s) => s.id === sportId);
  if (sportId !== undefined && sportId !== '' && sport === undefined)
    check.fail('Esporte não encontrado ("sport_id").');
  const modalityId = check.optionalText(body, 'modality_id');
  let modality: ModalityRecord | undefined;
  if (modalityId === undefined || modalityId === '') {
    if (current === undefined) check.fail('Informe a modalidade (campo "modality_id").');
  } else {
    modality = store.data.modalities.find((item) => item.id === modalityId);
    if (modality === undefined) check.fail('Modalidade não encontrada ("modality_id").');
    else fields.modalityId = modality.id;
  }
  // An edit that sends only "sport_id" is checked against the modality the team already has.
  const ownModality = modality ?? store.data.modalities.find((item) => item.id === current?.modalityId);
  if (sport !== undefined && ownModality !== undefined && ownModality.sportId !== sport.id) {
    check.fail('A modalidade ("modality_id") não é do esporte escolhido ("sport_id").');
  }
  const placeId = check.optionalText(body, 'place_id');
  if (placeId !== undefined && placeId !== '') {
    if (store.data.cities.some((city) => city.id === placeId)) fields.cityId = placeId;
    else check.fail('Cidade não encontrada ("place_id").');
  }
  const shield = check.optionalText(body, 'shield');
  // Empty text is ignored here, as for the website below, so an edit that sends "" keeps the
  // present value.
  if (shield !== undefined && shield !== '') fields.shield = shield;
  // Without a count, a new team gets the usual one of its modality. An edit keeps the stored
  // count, even if it changes the modality.
  const count = check.optionalWhole(body, 'player_count', 1);
  if (count !== undefined) fields.playerCount = count;
  else if (current === undefined && modality !== undefined) fields.playerCount = usualPlayerCount(modality);
  const gender = check.optionalChoice(body, 'gender', GENDERS);
  if (gender !== undefined) fields.gender = gender;
  const website = check.optionalText(body, 'website');
  if (website !== undefined && website !== '') fields.website = website;
  const ddi = check.optionalText(body, 'phone_ddi');
  const phone = check.optionalText(body, 'phone_number');
  // Here empty text does clear: the key is set to undefined, which replaces the stored value in
  // the spread.
  if (ddi !== undefined) fields.phoneDdi = ddi === '' ? undefined : ddi;
  if (phone !== undefined) fields.phoneNumber = phone === '' ? undefined : phone;
  // The presence of the key is tested, not its value, because a null has to clear the limit while
  // a missing key has to keep it. A new team without the key gets null, meaning no limit.
  if ('min_age' in body || current === undefined)
    fields.minAge = check.optionalWhole(body, 'min_age', 0) ?? null;
  if ('max_age' in body || current === undefined)
    fields.maxAge = check.optionalWhole(body, 'max_age', 0) ?? null;
  // Undefined means the body did not mention the age, so the stored one is used. With a stored
  // minimum of 18, a body holding only a "max_age" of 16 is therefore refused.
  const minAge = fields.minAge === undefined ? current?.minAge : fields.minAge;
  const maxAge = fields.maxAge === undefined ? current?.maxAge : fields.maxAge;
  if (typeof minAge === 'number' && typeof maxAge === 'number' && minAge > maxAge) {
    check.fail('A idade mínima ("min_age") é maior que a máxima ("max_age").');
  }
  const fieldTypes = body['field_type'];
  // Null counts as left out: an edit keeps its pitch types, and a new team takes the fixed ones of
  // its modality, or none.
  if (fieldTypes !== undefined && fieldTypes !== null) {
    if (Array.isArray(fieldTypes) && fieldTypes.every((item) => typeof item === 'string')) {
      // The set drops repeats and keeps the first position: a, b, a becomes a, b.
      fields.fieldTypes = [...new Set(fieldTypes)];
    } else check.fail('O campo "field_type" deve ser uma lista de textos.');
  } else if (current === undefined) fields.fieldTypes = modality?.fieldType?.fixed ?? [];
  for (const [key, field] of [
    ['biography', 'biography'],
    ['instagram', 'instagram'],
  ] as const) {
    // Without this skip, an edit that leaves the key out would assign undefined below and so erase
    // the stored text.
    if (!(key in body) && current !== undefined) continue;
    const text = check.optionalText(body, key);
    if (key === 'biography' && (text?.length ?? 0) > BIOGRAPHY_MAX) {
      check.fail(`A biografia ("biography") tem mais de ${String(BIOGRAPHY_MAX)} caracteres.`);
    }
    fields[field] = text === '' ? undefined : text;
  }
  return fields;
}

/** The team search, team pages and team writes. */
export function teamRoutes(app: FastifyInstance, context: DevApiContext): void {
  const { store } = context;
  const publicRead = { preHandler: optionalUser(context) };
  // Fastify runs a preHandler before the handler itself, which is why the create route can read
  // request.userId.
  const signedIn = { preHandler: requireUser(context) };

  app.get('/api/v1/teams', publicRead, (request, reply) => {
    const query = asObject(request.query);
    const check = new InputCheck();
    const { page, size } = check.pagingUpTo(query, TEAMS_MAX_SIZE);
    const search = folded(check.optionalText(query, 'search') ?? '');
    // Zero stands for no age filter, so "min_age=0" finds the same teams as leaving it out.
    const minAge = check.optionalWhole(query, 'min_age', 0) ?? 0;
    const maxAge = check.optionalWhole(query, 'max_age', 0) ?? 0;
    const count = check.optionalWhole(query, 'player_count', 1);
    const gender = check.optionalChoice(query, 'gender', GENDERS);
    const freeAge = check.optionalChoice(query, 'age', ['FREE'] as const) === 'FREE';
    // The || turns empty text into undefined as well, so "place_id=" does not filter.
    const placeId = check.optionalText(query, 'place_id') || undefined;
    const modalityId = check.optionalText(query, 'modality_id') || undefined;
    const sportId = check.optionalText(query, 'sport_id') || undefined;
    if (minAge > 0 && maxAge > 0 && minAge > maxAge) {
      check.fail('A idade mínima ("min_age") é maior que a máxima ("max_age").');
    }
    if (check.failed) return check.refuse(reply);
    // A team has to pass every filter that was given; filters left out let it through.
    const matches = (team: TeamRecord): boolean => {
      const modality = store.data.modalities.find((item) => item.id === team.modalityId);
      if (!team.active) return false;
      if (search !== '' && !folded(team.name).includes(search)) return false;
      if (placeId !== undefined && team.cityId !== placeId) return false;
      if (modalityId !== undefined && team.modalityId !== modalityId) return false;
      // Teams hold only a modality, so the sport is reached through it. A team whose modality is
      // not found drops out once a sport is asked for.
      if (sportId !== undefined && modality?.sportId !== sportId) return false;
      if (gender !== undefined && team.gender !== gender) return false;
      if (freeAge && (team.minAge !== null || team.maxAge !== null)) return false;
      // A team without a minimum counts as 0 and one without a maximum as unlimited, so its whole
      // range must lie within the one asked for. For 18 to 40, a team of 20 to 35 matches, while
      // 20 to 45 or 20 with no maximum does not.
      if (minAge > 0 && (team.minAge ?? 0) < minAge) return false;
      if (maxAge > 0 && (team.maxAge === null || team.maxAge > maxAge)) return false;
      return count === undefined || team.playerCount === count;
    };
    // filter() returns a new array, so sorting it in place leaves the stored order of teams alone.
    const found = store.data.teams.filter(matches).sort((a, b) => a.name.localeCompare(b.name, 'pt-BR'));
    const listed = paginate(found, page, size);
    // Only the teams of the requested page are turned into JSON, not all that were found.
    return { ...listed, items: listed.items.map((team) => teamJson(store, team)) };
  });

  app.get<{ Params: { id: string } }>('/api/v1/teams/:id', publicRead, (request, reply) => {
    const team = knownTeam(context, reply, request.params.id);
    return team === undefined ? reply : teamJson(store, team);
  });

  app.post('/api/v1/teams', signedIn, (request, reply) => {
    const check = new InputCheck();
    const fields = readTeamBody(check, context, request.body, undefined);
    if (check.failed) return check.refuse(reply);
    // The order of the spreads matters: defaults first, then the fields of the body, then the
    // values the server sets. The empty name and modality never reach the store, because a body
    // without them has already been refused.
    const team: TeamRecord = {
      name: '',
      cityId: undefined,
      modalityId: '',
      gender: undefined,
      minAge: null,
      maxAge: null,
      shield: undefined,
      ...EMPTY_TEAM_PROFILE,
      ...fields,
      id: store.newId(),
      active: true,
      showRetrospective: false,
      createdAt: context.now(),
    };
    store.save(store.data.teams, team);
    // The creator runs the new team.
    store.data.memberships.push({ userId: request.userId, teamId: team.id, role: 'TEAM_OWNER' });
    return reply.code(201).send({ id: team.id });
  });

  app.patch<{ Params: { id: string } }>('/api/v1/teams/:id', signedIn, (request, reply) => {
    const team = runTeam(context, request, reply, request.params.id);
    if (team === undefined) return reply;
    const check = new InputCheck();
    const fields = readTeamBody(check, context, request.body, team);
    if (check.failed) return check.refuse(reply);
    // Fields the body left out come from the stored team, and its id, active flag and creation
    // time stay as they were.
    store.save(store.data.teams, { ...team, ...fields });
    return { id: team.id };
  });

  // The two routes differ only in the flag they store. The rest of the team is kept, so
  // reactivating brings it back as it was.
  for (const [word, active] of [
    ['deactivate', false],
    ['reactivate', true],
  ] as const) {
    app.patch<{ Params: { id: string } }>(`/api/v1/teams/:id/${word}`, signedIn, (request, reply) => {
      const team = runTeam(context, request, reply, request.params.id);
      if (team === undefined) return reply;
      store.save(store.data.teams, { ...team, active });
      return {};
    });
  }

  // Each call creates a new team record; no existing team of the same name is looked up.
  app.post<{ Params: { id: string } }>('/api/v1/teams/:id/opponent', signedIn, (request, reply) => {
    const team = runTeam(context, request, reply, request.params.id);
    if (team === undefined) return reply;
    const check = new InputCheck();
    const body = asObject(request.body);
    const name = check.requiredText(body, 'name', 'o nome do adversário');
    const shield = check.optionalText(body, 'shield');
    if (check.failed) return check.refuse(reply);
    const modality = store.data.modalities.find((item) => item.id === team.modalityId);
    // An opponent that nobody runs, in the registering team's city and modality.
    const opponent: TeamRecord = {
      id: store.newId(),
      name,
      cityId: team.cityId,
      modalityId: team.modalityId,
      gender: team.gender,
      minAge: null,
      maxAge: null,
      shield: shield === undefined || shield === '' ? undefined : shield,
      instagram: undefined,
      biography: undefined,
      website: undefined,
      phoneDdi: undefined,
      phoneNumber: undefined,
      playerCount: modality === undefined ? undefined : usualPlayerCount(modality),
      fieldTypes: [],
      active: true,
      showRetrospective: false,
      createdAt: context.now(),
    };
    store.save(store.data.teams, opponent);
    return reply.code(201).send({ id: opponent.id });
  });

  app.get<{ Params: { id: string } }>('/api/v1/teams/:id/opponents', signedIn, (request, reply) => {
    const team = knownTeam(context, reply, request.params.id);
    if (team === undefined) return reply;
    const query = asObject(request.query);
    const check = new InputCheck();
    const { page, size } = check.pagingUpTo(query, TEAMS_MAX_SIZE);
    const search = folded(check.optionalText(query, 'search') ?? '');
    if (check.failed) return check.refuse(reply);
    // Holds the ids of rivals already handled, so a team met several times is listed once, at the
    // place of its latest game.
    const seen = new Set<string>();
    const opponents: TeamRecord[] = [];
    // Most recent opponents first.
    for (const game of [...gamesOf(store, team.id)].reverse()) {
      const own = sideOf(game, team.id);
      // A skipped game does not mark the rival as seen, so an older game that counts can still put
      // it on the list.
      if (isRemoved(game) || own?.status === 'REJECTED_MATCH') continue;
      const other = game.host.teamId === team.id ? game.guest.teamId : game.host.teamId;
      const rival = store.team(other);
      if (rival === undefined || seen.has(other)) continue;
      seen.add(other);
      // The search runs after the rival is marked as seen, so each one is tested once and the
      // total counts only matching names.
      if (search === '' || folded(rival.name).includes(search)) opponents.push(rival);
    }
    const listed = paginate(opponents, page, size);
    return { ...listed, items: listed.items.map((rival) => teamJson(store, rival)) };
  });
}
