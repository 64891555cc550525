import cors from '@fastify/cors';
import Fastify, { type FastifyInstance } from 'fastify';
import { type DevApiConfig, readConfig } from './config';
import type { DevApiContext } from './context';
import { sendError } from './errors';
import { GoogleIdentityService } from './google-identity';
import { adminRoutes } from './routes/admins';
import { authRoutes } from './routes/auth';
import { bannerRoutes } from './routes/banners';
import { catalogueRoutes } from './routes/catalogue';
import { devControlRoutes } from './routes/dev-control';
import { feedbackRoutes } from './routes/feedback';
import { gameWriteRoutes } from './routes/game-writes';
import { gameRoutes } from './routes/games';
import { mediaRoutes } from './routes/media';
import { placeRoutes } from './routes/places';
import { playerRoutes } from './routes/players';
import { storageRoutes } from './routes/storage';
import { teamStatsRoutes } from './routes/team-stats';
import { teamRoutes } from './routes/teams';
import { userRoutes } from './routes/users';
import { versionRoutes } from './routes/versions';
import { DataStore } from './store/data-store';
import { TokenService } from './tokens';

export interface ServerOptions {
  readonly config?: Partial<DevApiConfig>;
  /** The clock, in milliseconds since the epoch; tests move it by hand. */
  readonly now?: () => number;
}

export function createContext(options: ServerOptions = {}): DevApiContext {
  const now = options.now ?? Date.now;
  const config = { ...readConfig(), ...options.config };
  return {
    config,
    now,
    store: new DataStore(now),
    tokens: new TokenService(config, now),
    google: new GoogleIdentityService(config, now),
  };
}

/** Pages served from this machine (the app in development, previews, the phone shells). */
const LOCAL_ORIGIN = /^(https?|capacitor):\/\/(127\.0\.0\.1|localhost)(:\d+)?$/;

export function isLocalOrigin(origin: string): boolean {
  return LOCAL_ORIGIN.test(origin);
}

// Fastify's own refusals (body too large, unknown content type...) come with English messages.
const FRAMEWORK_MESSAGES: Readonly<Record<number, string>> = {
  400: 'Requisição inválida.',
  404: 'Recurso não encontrado.',
  413: 'O corpo da requisição é grande demais.',
  415: 'Tipo de conteúdo não aceito.',
};

/** The Portuguese message of an error answer; our own errors already carry one. */
function errorMessage(status: number, error: Error & { code?: string }): string {
  if (status >= 500) return 'Erro interno do servidor.';
  if (error.code?.startsWith('FST_') === true) return FRAMEWORK_MESSAGES[status] ?? 'Requisição recusada.';
  return error.message;
}

/** The development stand-in for the REST server, the object storage and the resizing service. */
export async function buildServer(context: DevApiContext = createContext()): Promise<FastifyInstance> {
  const app = Fastify({
    logger: context.config.logRequests
      ? {
          serializers: {
            // Queries carry upload signatures and headers carry tokens: only the path is written.
            req: (request: { method: string; url: string }) => ({
              method: request.method,
              path: request.url.split('?')[0],
            }),
          },
        }
      : false,
  });
  await app.register(cors, {
    origin: (origin, callback) => {
      callback(null, origin === undefined || isLocalOrigin(origin));
    },
    methods: ['GET', 'HEAD', 'POST', 'PUT', 'PATCH', 'DELETE'],
    maxAge: 600,
  });

  // The app sends "content-type: application/json" also on calls without a body (the token refresh,
  // deletions); those must not be refused as broken JSON.
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, body, done) => {
    const text = typeof body === 'string' ? body : body.toString('utf8');
    if (text.trim() === '') {
      done(null, undefined);
      return;
    }
    try {
      done(null, JSON.parse(text));
    } catch {
      done(Object.assign(new Error('O corpo da requisição não é um JSON válido.'), { statusCode: 400 }));
    }
  });

  app.setErrorHandler<Error & { statusCode?: number; code?: string }>((error, _request, reply) => {
    const status = typeof error.statusCode === 'number' && error.statusCode >= 400 ? error.statusCode : 500;
    return sendError(reply, status, errorMessage(status, error));
  });
  app.setNotFoundHandler((_request, reply) => sendError(reply, 404, 'Recurso não encontrado.'));

  devControlRoutes(app, context);
  authRoutes(app, context);
  userRoutes(app, context);
  mediaRoutes(app, context);
  storageRoutes(app, context);
  catalogueRoutes(app, context);
  placeRoutes(app, context);
  teamRoutes(app, context);
  adminRoutes(app, context);
  teamStatsRoutes(app, context);
  playerRoutes(app, context);
  gameRoutes(app, context);
  bannerRoutes(app, context);
  gameWriteRoutes(app, context);
  versionRoutes(app, context);
  feedbackRoutes(app, context);
  return app;
}
