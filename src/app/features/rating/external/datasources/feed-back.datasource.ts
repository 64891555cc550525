/*
 * Posts a feedback's score and message through the shared `send` helper, and hands its result
 * straight back, so callers deal with a result and not with the transport.
 */
import { Endpoint } from '@/app/core/network/endpoint';
import { Post } from '@/app/core/network/http-method';
import { send } from '@/app/core/network/rest-call';
import type { AsyncResult } from '@/app/core/result/result';
import type { FeedBackParams } from '../../domain/params/feed-back-params';
import type { IFeedBackDataSource } from '../../infra/datasources/i-feed-back-datasource';

/** The feedback's REST call; whatever goes wrong shows the translated "api.errors.internal". */
export class FeedBackDataSource implements IFeedBackDataSource {
  /** POST "/api/v1/users/feedback" with {"score", "message"}. */
  saveFeedback(params: FeedBackParams): AsyncResult<void> {
    return send({
      endpoint: new Endpoint({
        url: '/api/v1/users/feedback',
        method: new Post(),
        parameters: { score: params.score, message: params.message },
      }),
      // The answer's body is not read: success carries `undefined`, so it says only that the send
      // was accepted.
      read: () => undefined,
      errors: { answer: 'internal', details: true },
    });
  }
}
