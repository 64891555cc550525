import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { optionalUser, requireUser } from '../auth-check';
import type { DevApiContext } from '../context';
import { sendError } from '../errors';
import { asObject, flag, wholeNumber } from '../input';
import { gamesOf, inRange, isCancelled, isVerified, isWaitingFor, rangeOf } from '../league-queries';
import type { GameRecord } from '../store/records';
import { gameJson, paginate } from '../views';

const MAX_PAGE_SIZE = 100;

/** A team's games, one game, and the games that wait for a team's answer. */
export function gameRoutes(app: FastifyInstance, context: DevApiContext): void {
  const { store } = context;
  const publicRead = { preHandler: optionalUser(context) };
  const signedIn = { preHandler: requireUser(context) };

  const page = (request: FastifyRequest, games: readonly GameRecord[], defaultSize: number) => {
    const query = asObject(request.query);
    const listed = paginate(
      games,
      wholeNumber(query['page'], 1),
      wholeNumber(query['size'], defaultSize, MAX_PAGE_SIZE),
    );
    return { ...listed, items: listed.items.map((game) => gameJson(store, game)) };
  };

  const managed = (request: FastifyRequest, reply: FastifyReply, teamId: string): boolean => {
    if (store.membershipsOf(request.userId).some((item) => item.teamId === teamId)) return true;
    void sendError(reply, 403, 'Você não administra este time.');
    return false;
  };

  app.get<{ Params: { id: string; word: string } }>(
    '/api/v1/teams/:id/matches/:word',
    publicRead,
    (request, reply) => {
      const { id, word } = request.params;
      if (store.team(id) === undefined) return sendError(reply, 404, 'Time não encontrado.');
      if (word !== 'next' && word !== 'last') return sendError(reply, 404, 'Recurso não encontrado.');
      const query = asObject(request.query);
      const range = rangeOf(query);
      // Without the flag only games that both sides confirmed are listed.
      const withUnconfirmed = flag(query['include_confirmed_matches']);
      const now = context.now();
      const games = gamesOf(store, id).filter(
        (game) =>
          !isCancelled(game) &&
          inRange(game, range) &&
          (withUnconfirmed || isVerified(game)) &&
          (word === 'next' ? Date.parse(game.dateTime) >= now : Date.parse(game.dateTime) < now),
      );
      if (word === 'last') games.reverse();
      return page(request, games, 20);
    },
  );

  app.get<{ Params: { teamId: string } }>(
    '/api/v1/matches/:teamId/pendings/count',
    signedIn,
    (request, reply) => {
      const { teamId } = request.params;
      if (!managed(request, reply, teamId)) return reply;
      return { count: gamesOf(store, teamId).filter((game) => isWaitingFor(game, teamId)).length };
    },
  );

  app.get<{ Params: { teamId: string } }>('/api/v1/matches/:teamId/pendings', signedIn, (request, reply) => {
    const { teamId } = request.params;
    if (!managed(request, reply, teamId)) return reply;
    const games = gamesOf(store, teamId)
      .filter((game) => isWaitingFor(game, teamId))
      .reverse();
    return page(request, games, 20);
  });

  app.get<{ Params: { id: string } }>('/api/v1/matches/:id', publicRead, (request, reply) => {
    const game = store.game(request.params.id);
    if (game === undefined || isCancelled(game)) return sendError(reply, 404, 'Jogo não encontrado.');
    return gameJson(store, game);
  });
}
