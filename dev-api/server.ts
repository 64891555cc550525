import cors from '@fastify/cors';
import Fastify, { type FastifyInstance } from 'fastify';

/** The development stand-in for the REST server, the object storage and the resizing service. */
export async function buildServer(): Promise<FastifyInstance> {
  const app = Fastify({ logger: false });
  await app.register(cors, { origin: true, credentials: true });
  app.get('/__dev/health', () => ({ ok: true }));
  return app;
}
