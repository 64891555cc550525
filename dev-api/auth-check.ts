import type { FastifyReply, FastifyRequest } from 'fastify';
import type { DevApiContext } from './context';
import { sendError } from './errors';

declare module 'fastify' {
  interface FastifyRequest {
    /** The signed-in user of a request that passed the auth check. */
    userId: string;
  }
}

/** The token of an "authorization: Bearer ..." header, if there is one. */
export function bearerToken(request: FastifyRequest): string | undefined {
  const header = request.headers.authorization;
  if (header === undefined) return undefined;
  const match = /^Bearer\s+(\S+)\s*$/i.exec(header);
  return match?.[1];
}

const MESSAGES = {
  missing: 'Faça login para continuar.',
  invalid: 'Sessão inválida. Faça login novamente.',
  expired: 'Sua sessão expirou.',
} as const;

/** A pre-handler that lets only requests with a live access token of an existing user through. */
export function requireUser(context: DevApiContext) {
  // Answering from an async hook stops the chain when the hook returns the reply.
  return async (request: FastifyRequest, reply: FastifyReply): Promise<FastifyReply | undefined> => {
    const check = context.tokens.verifyAccess(bearerToken(request));
    if (!check.ok) return sendError(reply, 401, MESSAGES[check.reason]);
    if (context.store.user(check.userId) === undefined) return sendError(reply, 401, MESSAGES.invalid);
    request.userId = check.userId;
    return undefined;
  };
}

/**
 * For reads that people may make signed out (a shared team page): no token is fine, but a token that
 * is sent must be live, so that an expired one is refreshed as anywhere else.
 */
export function optionalUser(context: DevApiContext) {
  const strict = requireUser(context);
  return async (request: FastifyRequest, reply: FastifyReply): Promise<FastifyReply | undefined> => {
    if (request.headers.authorization === undefined) return undefined;
    return strict(request, reply);
  };
}
