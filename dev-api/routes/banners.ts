/*
 * Serves the banner catalogue and the image libraries, and records which user made which banner
 * for which team. The handlers check their input from the outside in, first the fields, then what
 * they name, then whether the user manages the team, and return at the first failure. Relations
 * are kept outside the store in a map keyed by its league data, while the pictures are put into
 * the store when the routes are registered.
 */
import type { FastifyInstance } from 'fastify';
import { requireUser } from '../auth-check';
import { bannerPictures, warmThumbnails } from '../banners/pictures';
import { bannerJson, CATALOGUE, isBannerKind } from '../banners/catalogue';
import { isImageKind, libraryOf } from '../banners/library';
import type { DevApiContext } from '../context';
import { sendError } from '../errors';
import { asObject, textField } from '../input';
import type { LeagueData } from '../store/records';

interface RelationRecord {
  readonly id: string;
  readonly teamId: string;
  readonly bannerId: string;
  readonly userId: string;
  readonly createdAt: string;
}

// Relations belong to the league data they were made in, so a reset (new data) forgets them.
const relationsByLeague = new WeakMap<LeagueData, RelationRecord[]>();

/**
 * Creates the list on first use and returns that same list afterwards, so pushing to the result is
 * what records a relation.
 */
function relationsOf(data: LeagueData): RelationRecord[] {
  let relations = relationsByLeague.get(data);
  if (relations === undefined) {
    relations = [];
    relationsByLeague.set(data, relations);
  }
  return relations;
}

/** A query value given once as a text (a repeated key arrives as a list). */
function queryText(query: Record<string, unknown>, name: string): string | undefined {
  const value = query[name];
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** The banner catalogue, the relations of banners made by teams, and the editor's image libraries. */
export function bannerRoutes(app: FastifyInstance, context: DevApiContext): void {
  const { store } = context;
  const preHandler = requireUser(context);
  for (const [key, object] of bannerPictures()) store.addFixedObject(key, object);
  // Thumbnails take a second or two each to draw; a listening server draws them ahead, one at a time.
  app.addHook('onListen', () => {
    warmThumbnails();
  });

  const manages = (userId: string, teamId: string) =>
    store.membershipsOf(userId).some((membership) => membership.teamId === teamId);

  app.get('/api/v1/banners', { preHandler }, (request, reply) => {
    const query = asObject(request.query);
    const type = queryText(query, 'type');
    if (type === undefined) return sendError(reply, 422, 'Informe o tipo de banner ("type").');
    if (!isBannerKind(type)) return sendError(reply, 422, 'Tipo de banner desconhecido.');
    const version = query['version'];
    // Accepts "1" to "999999" without leading zeros; "0", "01" and a repeated key are refused. The
    // version is only checked and does not affect which banners are returned.
    if (version !== undefined && !(typeof version === 'string' && /^[1-9][0-9]{0,5}$/.test(version))) {
      return sendError(reply, 422, 'Versão de banner inválida.');
    }
    return CATALOGUE.filter((banner) => banner.kind === type).map(bannerJson);
  });

  app.post('/api/v1/banners/relations', { preHandler }, (request, reply) => {
    const body = asObject(request.body);
    const teamId = textField(body, 'team_id');
    const bannerId = textField(body, 'banner_id');
    if (teamId === undefined || bannerId === undefined) {
      return sendError(reply, 422, 'Informe "team_id" e "banner_id".');
    }
    if (!CATALOGUE.some((banner) => banner.id === bannerId)) {
      return sendError(reply, 404, 'Banner não encontrado.');
    }
    if (!manages(request.userId, teamId)) return sendError(reply, 403, 'Você não administra este time.');
    const relation: RelationRecord = {
      id: store.newId(),
      teamId,
      bannerId,
      userId: request.userId,
      createdAt: new Date(context.now()).toISOString(),
    };
    // store.data is read at each request and not once at the top, because a reset replaces it and
    // a kept reference would go on filling the old list.
    relationsOf(store.data).push(relation);
    return { id: relation.id };
  });

  app.get('/api/v1/images', { preHandler }, (request, reply) => {
    const query = asObject(request.query);
    const type = queryText(query, 'type');
    if (type === undefined) return sendError(reply, 422, 'Informe o tipo de imagem ("type").');
    if (!isImageKind(type)) return sendError(reply, 422, 'Tipo de imagem desconhecido.');
    const teamId = queryText(query, 'team_id');
    // Without a team there is nothing to check, and the library is asked with undefined.
    if (teamId !== undefined && !manages(request.userId, teamId)) {
      return sendError(reply, 403, 'Você não administra este time.');
    }
    return libraryOf(type, teamId, store.data.images).map((image) => ({
      id: image.id,
      url_path: image.urlPath,
      blend_mode: image.blendMode,
      type,
    }));
  });

  app.get('/__dev/banner-relations', () =>
    relationsOf(store.data).map((relation) => ({
      id: relation.id,
      team_id: relation.teamId,
      banner_id: relation.bannerId,
      user_id: relation.userId,
      created_at: relation.createdAt,
    })),
  );
}
