/*
 * Registers the signed-in user's routes, which share one pre-handler and read `request.userId` to
 * work on the store. Deletion also goes through the token service, and the profile list maps each
 * membership to its JSON view.
 */
import type { FastifyInstance } from 'fastify';
import { requireUser } from '../auth-check';
import type { DevApiContext } from '../context';
import { sendError } from '../errors';
import { textField } from '../input';
import { meJson, profileJson } from '../views';

/** The signed-in user's account, push token and team profiles. */
export function userRoutes(app: FastifyInstance, context: DevApiContext): void {
  const { store, tokens } = context;
  const preHandler = requireUser(context);

  app.get('/api/v1/users/me', { preHandler }, (request, reply) => {
    const user = store.user(request.userId);
    if (user === undefined) return sendError(reply, 404, 'Usuário não encontrado.');
    return meJson(user, request, context.config.bucket);
  });

  app.delete('/api/v1/users/me', { preHandler }, (request) => {
    // This call clears the store's user, memberships and push tokens, so the token service has to
    // be told separately.
    store.removeUser(request.userId);
    tokens.revokeUser(request.userId);
    return {};
  });

  app.patch('/api/v1/users/token', { preHandler }, (request, reply) => {
    const token = textField(request.body, 'token');
    if (token === undefined) return sendError(reply, 400, 'O campo "token" é obrigatório.');
    // The store appends without comparing, so sending the same token twice leaves two entries.
    store.savePushToken(request.userId, token);
    return {};
  });

  app.get('/api/v1/users/profiles', { preHandler }, (request) =>
    store.membershipsOf(request.userId).map((membership) => profileJson(store, membership)),
  );
}
