import type { FastifyReply, FastifyRequest } from 'fastify';
import type { DevApiContext } from './context';
import { sendError } from './errors';
import type { TeamRecord } from './store/records';

export const TEAM_NOT_FOUND = 'Time não encontrado.';
export const NOT_YOUR_TEAM = 'Você não administra este time.';

/** The team of the path, or undefined after answering 404. */
export function knownTeam(
  context: DevApiContext,
  reply: FastifyReply,
  teamId: string,
): TeamRecord | undefined {
  const team = context.store.team(teamId);
  if (team === undefined) void sendError(reply, 404, TEAM_NOT_FOUND);
  return team;
}

/**
 * The team of the path when the signed-in user acts for it; otherwise undefined after answering
 * 404 (no such team) or 403 (someone else's team).
 */
export function runTeam(
  context: DevApiContext,
  request: FastifyRequest,
  reply: FastifyReply,
  teamId: string,
): TeamRecord | undefined {
  const team = knownTeam(context, reply, teamId);
  if (team === undefined) return undefined;
  if (!context.store.runs(request.userId, teamId)) {
    void sendError(reply, 403, NOT_YOUR_TEAM);
    return undefined;
  }
  return team;
}
