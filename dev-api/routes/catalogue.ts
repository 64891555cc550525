/*
 * Serves the sports tree, positions, metrics and competitions, mostly by reading store.data and
 * reshaping its records into snake_case JSON. Signed-in users can also add metric suggestions and
 * competitions. Handlers that take input collect problems in an InputCheck and answer them before
 * anything is stored. The plain competition search and the per-team suggestions share one filter,
 * so both take the same search, place_id and modality_id.
 */
import type { FastifyInstance } from 'fastify';
import { optionalUser, requireUser } from '../auth-check';
import { InputCheck } from '../checks';
import type { DevApiContext } from '../context';
import { sendError } from '../errors';
import { asObject } from '../input';
import { folded, sideOf } from '../league-queries';
import type { ChampionshipRecord, ModalityRecord } from '../store/records';
import { knownTeam, runTeam } from '../team-access';
import { championshipJson, metricJson, paginate } from '../views';

/**
 * Gives null when the modality has no field type at all. Inside the object, fixed_value and
 * default_value are left out when unset, while player_count below spells its unset values as null,
 * so clients meet both forms.
 */
function fieldTypeJson(fieldType: ModalityRecord['fieldType']) {
  if (fieldType === undefined) return null;
  return {
    options: fieldType.options ?? [],
    ...(fieldType.fixed === undefined ? {} : { fixed_value: fieldType.fixed }),
    ...(fieldType.defaults === undefined ? {} : { default_value: fieldType.defaults }),
  };
}

/** The sports catalogue, positions, metrics with their suggestions, and the competitions. */
export function catalogueRoutes(app: FastifyInstance, context: DevApiContext): void {
  const { store } = context;
  const publicRead = { preHandler: optionalUser(context) };
  const signedIn = { preHandler: requireUser(context) };

  app.get('/api/v1/sports', publicRead, () =>
    store.data.sports.map((sport) => ({
      id: sport.id,
      name_id: sport.nameId,
      modalities: store.data.modalities
        .filter((modality) => modality.sportId === sport.id)
        .map((modality) => ({
          id: modality.id,
          name_id: modality.nameId,
          order: modality.order,
          field_type: fieldTypeJson(modality.fieldType),
          player_count: {
            fixed_value: modality.playerCount.fixed ?? null,
            default_value: modality.playerCount.default ?? null,
          },
          required_fields: modality.requiredFields,
        })),
    })),
  );

  app.get('/api/v1/teams/positions', publicRead, () => store.data.positions);

  app.get('/api/v1/metrics', publicRead, () => store.data.metrics.map(metricJson));

  app.post<{ Params: { id: string } }>('/api/v1/metrics/:id/suggestions', signedIn, (request, reply) => {
    // The metric is looked up before the body is read, so an unknown id answers 404 even when the
    // body is invalid too.
    const metric = store.data.metrics.find((item) => item.id === request.params.id);
    if (metric === undefined) return sendError(reply, 404, 'Métrica não encontrada.');
    const check = new InputCheck();
    const body = asObject(request.body);
    const name = check.requiredText(body, 'name', 'o nome da métrica sugerida');
    const description = check.optionalText(body, 'description');
    if (check.failed) return check.refuse(reply);
    // A missing and an empty description are both stored as null, so readers of the suggestions
    // have one form of "none" to handle.
    const suggestion = {
      id: store.newId(),
      metricId: metric.id,
      userId: request.userId,
      name,
      description: description === undefined || description === '' ? null : description,
    };
    store.data.suggestions.push(suggestion);
    return reply.code(201).send({ id: suggestion.id });
  });

  // Shared filter of the two listings below. It reports bad query values into the caller's check
  // instead of replying, so the caller must test check.failed before using the result.
  const competitions = (query: Record<string, unknown>, check: InputCheck) => {
    // The search text and the names both go through folded, so they are compared in the same form.
    // With no search text the value is '' and every name passes.
    const search = folded(check.optionalText(query, 'search') ?? '');
    // An empty place_id becomes undefined and therefore does not filter; kept as '' it would be
    // compared with city ids. The same goes for modality_id.
    const placeId = check.optionalText(query, 'place_id') || undefined;
    const modalityId = check.optionalText(query, 'modality_id') || undefined;
    return store.data.championships.filter(
      (item) =>
        (search === '' || folded(item.name).includes(search)) &&
        (placeId === undefined || item.cityId === placeId) &&
        (modalityId === undefined || item.modalityId === modalityId),
    );
  };

  app.get('/api/v1/competitions', publicRead, (request, reply) => {
    const query = asObject(request.query);
    const check = new InputCheck();
    const { page, size } = check.paging(query);
    // The filter returns a new array, so sorting it here leaves the order of the stored
    // championships alone.
    const found = competitions(query, check).sort((a, b) => a.name.localeCompare(b.name, 'pt-BR'));
    if (check.failed) return check.refuse(reply);
    const listed = paginate(found, page, size);
    return { ...listed, items: listed.items.map((item) => championshipJson(item)) };
  });

  // A competition registered from the game form: in the team's modality and, when given, its city.
  app.post('/api/v1/competitions', signedIn, (request, reply) => {
    const body = asObject(request.body);
    const check = new InputCheck();
    // A missing name becomes '' and meets the same message as a blank one.
    const name = check.optionalText(body, 'name') ?? '';
    if (name === '') check.fail('Informe o nome.');
    const image = check.optionalText(body, 'image') || undefined;
    const modalityId = check.requiredText(body, 'modality_id', 'a modalidade');
    const teamId = check.optionalText(body, 'team_id') || undefined;
    const cityId = check.optionalText(body, 'place_id') || undefined;
    // An empty modality has already been reported by requiredText, so the lookup is skipped to
    // avoid a second message for the same field.
    if (modalityId !== '' && !store.data.modalities.some((item) => item.id === modalityId)) {
      check.fail('Modalidade não encontrada ("modality_id").');
    }
    if (cityId !== undefined && !store.data.cities.some((city) => city.id === cityId)) {
      check.fail('Cidade não encontrada ("place_id").');
    }
    if (check.failed) return check.refuse(reply);
    // The team only decides whether the user may register; it is not saved with the competition.
    // This runs after the field checks, so invalid input answers 422 before team rights are looked
    // at. runTeam answers a refusal itself, hence the bare reply.
    if (teamId !== undefined && runTeam(context, request, reply, teamId) === undefined) return reply;
    const created = store.save(store.data.championships, {
      id: store.newId(),
      name,
      image,
      modalityId,
      cityId,
    });
    return reply.code(201).send({ id: created.id });
  });

  // The team's own competitions first (most played), then others of its modality nearby.
  app.get('/api/v1/competitions/suggestions', publicRead, (request, reply) => {
    const query = asObject(request.query);
    const check = new InputCheck();
    const teamId = check.requiredText(query, 'team_id', 'o time');
    const limit = check.optionalWhole(query, 'limit', 1) ?? 5;
    const candidates = competitions(query, check);
    if (check.failed) return check.refuse(reply);
    const team = knownTeam(context, reply, teamId);
    if (team === undefined) return reply;
    // Games of this team per championship id. Games outside a championship, or without this team
    // on either side, are skipped.
    const played = new Map<string, number>();
    for (const game of store.data.games) {
      if (game.championshipId === undefined || sideOf(game, team.id) === undefined) continue;
      played.set(game.championshipId, (played.get(game.championshipId) ?? 0) + 1);
    }
    // The weights rank by games played, then modality, then city: the last two add at most 11,
    // less than the 100 of a single game. Two games in a competition of the same modality and city
    // give 200 + 10 + 1 = 211; a same-modality one never played gives 10.
    const score = (item: ChampionshipRecord) =>
      (played.get(item.id) ?? 0) * 100 +
      (item.modalityId === team.modalityId ? 10 : 0) +
      (item.cityId === team.cityId ? 1 : 0);
    // A score of 0 means no link to the team, so the item is dropped. Equal scores fall back to
    // the name, which keeps the order stable between calls.
    const found = candidates
      .filter((item) => score(item) > 0)
      .sort((a, b) => score(b) - score(a) || a.name.localeCompare(b.name, 'pt-BR'));
    return found.slice(0, limit).map((item) => championshipJson(item));
  });
}
