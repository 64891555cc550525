import type { FastifyReply } from 'fastify';

/** Error answers carry {"message": text}, which the app shows or logs as the server's message. */
export function sendError(reply: FastifyReply, status: number, message: string): FastifyReply {
  return reply.code(status).send({ message });
}
