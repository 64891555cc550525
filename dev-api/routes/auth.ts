/*
 * Registers the three routes through which a client gets tokens. Each establishes the user in its
 * own way, from a Google identity token, an old token in a header or the bearer token of the
 * request, and answers with what the token service returns. Only the Google route can create a
 * user; the other two need one already in the store.
 */
import type { FastifyInstance } from 'fastify';
import { bearerToken } from '../auth-check';
import type { DevApiContext } from '../context';
import { sendError } from '../errors';
import { asObject } from '../input';
import { verifyJwt } from '../jwt';

/** Sign-in with a Google identity token, the exchange of an old installation's token, and refresh. */
export function authRoutes(app: FastifyInstance, context: DevApiContext): void {
  const { store, tokens, google } = context;

  app.post('/api/v1/auth/google', (request, reply) => {
    const idToken = asObject(request.body)['id_token'];
    if (typeof idToken !== 'string' || idToken === '') {
      return sendError(reply, 400, 'O campo "id_token" é obrigatório.');
    }
    const identity = google.verify(idToken);
    if (identity === undefined) {
      return sendError(reply, 401, 'Não foi possível validar sua conta Google. Tente novamente.');
    }
    // The first sign-in of a Google account creates its user.
    const user =
      store.userByGoogleId(identity.googleId) ??
      store.addUser({
        googleId: identity.googleId,
        name: identity.name,
        email: identity.email,
        photo: undefined,
      });
    return tokens.issue(user.id);
  });

  app.post('/api/v1/auth/renew-token', (request, reply) => {
    const raw = request.headers['x-token'];
    const oldToken = typeof raw === 'string' ? raw : undefined;
    const check = oldToken === undefined ? undefined : verifyJwt(oldToken, context.config.tokenSecret, 0);
    // A good signature is not enough: "typ" must be "legacy", so a token of another kind cannot be
    // exchanged here. Each miss along the chain becomes undefined and ends in the same 401.
    const sub = check?.ok === true && check.payload['typ'] === 'legacy' ? check.payload['sub'] : undefined;
    const user = typeof sub === 'string' ? store.user(sub) : undefined;
    if (user === undefined) return sendError(reply, 401, 'Não foi possível recuperar sua sessão anterior.');
    return tokens.issue(user.id);
  });

  app.post('/api/v1/auth/refresh-token', (request, reply) => {
    const outcome = tokens.refresh(bearerToken(request));
    // A token can outlive its user, so a successful refresh still counts as expired when the store
    // no longer has the user it names.
    if (!outcome.ok || store.user(outcome.userId) === undefined) {
      return sendError(reply, 401, 'Sua sessão expirou. Faça login novamente.');
    }
    return outcome.tokens;
  });
}
