import type { FastifyInstance } from 'fastify';
import type { DevApiContext } from '../context';
import { sendError } from '../errors';
import { asObject, textField, wholeNumber } from '../input';
import { signJwt } from '../jwt';
import { storageAddress } from '../views';

/**
 * Test controls for people and browser journeys: reset the data, shorten token lifetimes, refuse the
 * next refresh or sign-in, and the development Google identity.
 */
export function devControlRoutes(app: FastifyInstance, context: DevApiContext): void {
  const { store, tokens, google } = context;

  app.get('/__dev/health', () => ({ ok: true }));

  // All three are reset together: fresh data with leftover token or sign-in settings would let one
  // test affect the next.
  app.post('/__dev/reset', () => {
    store.reset();
    tokens.reset();
    google.reset();
    return { ok: true };
  });

  app.post('/__dev/access-token-ttl', (request, reply) => {
    // A value of 0 is refused before setAccessTokenTtl is called, so the lifetime in use stays as
    // it was.
    const seconds = wholeNumber(asObject(request.body)['seconds'], 0);
    if (seconds === 0) return sendError(reply, 400, 'Informe "seconds", um número inteiro positivo.');
    tokens.setAccessTokenTtl(seconds);
    return { seconds };
  });

  app.post('/__dev/expire-access-tokens', () => {
    tokens.expireAccessTokens();
    return { ok: true };
  });

  app.post('/__dev/refuse-next-refresh', (request) => {
    // The count is echoed, so the caller sees the number that was really applied.
    const count = wholeNumber(asObject(request.body)['count'], 1);
    tokens.refuseNextRefreshes(count);
    return { count };
  });

  app.post('/__dev/refuse-next-sign-in', (request) => {
    const count = wholeNumber(asObject(request.body)['count'], 1);
    google.refuseNext(count);
    return { count };
  });

  app.get('/__dev/google/accounts', (request) =>
    google.accounts.map((account) => {
      // An account with no stored user, and a user without a photo, both end as undefined here and
      // as null in the answer.
      const photo = store.userByGoogleId(account.googleId)?.photo;
      return {
        id: account.googleId,
        name: account.name,
        email: account.email,
        photo: photo === undefined ? null : storageAddress(request, context.config.bucket, photo),
      };
    }),
  );

  app.post('/__dev/google/token', (request, reply) => {
    const body = request.body;
    // The email is tried first and the id only when there is no email, so one lookup serves both
    // ways of naming an account.
    const wanted = textField(body, 'email') ?? textField(body, 'id');
    const account = wanted === undefined ? undefined : google.account(wanted);
    if (account === undefined) return sendError(reply, 404, 'Conta de demonstração não encontrada.');
    return { id_token: google.identityToken(account) };
  });

  // The token that an older installation of the app kept in its preferences ("user_data_old").
  app.post('/__dev/old-app-token', (request, reply) => {
    const email = textField(request.body, 'email');
    const account = email === undefined ? undefined : google.account(email);
    // Each step passes undefined on, so a missing email, an unknown account and an account with no
    // stored user share the 404 below.
    const user = account === undefined ? undefined : store.userByGoogleId(account.googleId);
    if (user === undefined) return sendError(reply, 404, 'Usuário não encontrado.');
    return { token: signJwt({ sub: user.id, typ: 'legacy' }, context.config.tokenSecret) };
  });

  app.get('/__dev/push-tokens', () =>
    store.pushTokens.map((entry) => ({ user_id: entry.userId, token: entry.token })),
  );

  // The teams as stored, with what no public answer shows (their pitch types), oldest first.
  app.get('/__dev/teams', () =>
    store.data.teams.map((team) => ({
      id: team.id,
      name: team.name,
      modality_id: team.modalityId,
      place_id: team.cityId ?? null,
      shield: team.shield ?? null,
      field_types: team.fieldTypes,
      player_count: team.playerCount ?? null,
    })),
  );

  // Shows what POST /api/v1/metrics/:id/suggestions stored, since that route answers only the new
  // id.
  app.get('/__dev/metric-suggestions', () =>
    store.data.suggestions.map((item) => ({
      metric_id: item.metricId,
      user_id: item.userId ?? null,
      name: item.name,
      description: item.description,
    })),
  );
}
