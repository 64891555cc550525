/*
 * Answers one public route with the configured version name after checking the `device` query. The
 * device only decides between that answer and a 422: both accepted platforms get the same body.
 */
import type { FastifyInstance } from 'fastify';
import { optionalUser } from '../auth-check';
import type { DevApiContext } from '../context';
import { sendError } from '../errors';

const DEVICES = new Set(['ANDROID', 'IOS']);

/** The version of the app that the stores publish, per phone platform. */
export function versionRoutes(app: FastifyInstance, context: DevApiContext): void {
  app.get<{ Querystring: { device?: string } }>(
    '/api/v1/versions',
    { preHandler: optionalUser(context) },
    (request, reply) => {
      const device = request.query.device;
      // Matching is exact, so `android` is refused; testing for undefined first lets `has` receive
      // a string.
      if (device === undefined || !DEVICES.has(device)) {
        return sendError(reply, 422, 'O campo "device" deve ser ANDROID ou IOS.');
      }
      return {
        version_name: context.config.publishedVersion,
        is_break_change: false,
        android_available: true,
        ios_available: true,
      };
    },
  );
}
