import type { FastifyInstance } from 'fastify';
import { requireUser } from '../auth-check';
import type { DevApiContext } from '../context';
import { sendError } from '../errors';
import { asObject } from '../input';

/** The longest comment that is taken. */
const MAX_MESSAGE = 512;

/** The signed-in user's rating of the app: 1 to 5 stars and a comment, kept in order. */
export function feedbackRoutes(app: FastifyInstance, context: DevApiContext): void {
  app.post('/api/v1/users/feedback', { preHandler: requireUser(context) }, (request, reply) => {
    const body = asObject(request.body);
    const score = body['score'];
    const message = body['message'] ?? '';
    if (typeof score !== 'number' || !Number.isInteger(score) || score < 1 || score > 5) {
      return sendError(reply, 422, 'A nota deve ser um número inteiro de 1 a 5.');
    }
    if (typeof message !== 'string') return sendError(reply, 422, 'O comentário deve ser um texto.');
    // Counted as the app counts it: in UTF-16 units, as a text field's limit does.
    if (message.length > MAX_MESSAGE) {
      return sendError(reply, 422, `O comentário pode ter no máximo ${String(MAX_MESSAGE)} caracteres.`);
    }
    context.store.saveFeedback({ userId: request.userId, score, message });
    return {};
  });

  app.get('/__dev/feedback', () =>
    context.store.feedback.map((entry) => ({
      user_id: entry.userId,
      score: entry.score,
      message: entry.message,
    })),
  );
}
