/**
 * One REST call of a data source, stated as its endpoint, the reader of its answer and its error
 * policy, and sent with `send`, which answers a `Result` and never throws.
 *
 * ```ts
 * // GET "/api/v1/teams/{id}": a TeamModel; an error answer keeps the server's message.
 * getById(id: string): AsyncResult<Team> {
 *   return send({
 *     endpoint: new Endpoint({ url: `/api/v1/teams/${id}`, method: new Get() }),
 *     read: (data) => TeamModel.fromMap(data),
 *   });
 * }
 *
 * // PATCH "/api/v1/teams/{id}/deactivate": nothing; errors show "api.errors.internal", no stack.
 * deactivate(id: string): AsyncResult<void> {
 *   return send({
 *     endpoint: new Endpoint({ url: `/api/v1/teams/${id}/deactivate`, method: new Patch() }),
 *     read: () => undefined,
 *     errors: { answer: 'internal', answerStackTrace: false },
 *   });
 * }
 *
 * // POST "/api/v1/teams/{id}/admins/invite/email": a 422 is the invalid-address failure, any
 * // other error answer keeps the server's message.
 * addAdmin(teamId: string, email: string): AsyncResult<void> {
 *   return send({
 *     endpoint: new Endpoint({
 *       url: `/api/v1/teams/${teamId}/admins/invite/email`,
 *       method: new Post(),
 *       parameters: { email },
 *     }),
 *     read: () => undefined,
 *     errors: { statuses: { 422: () => new InvalidAdminEmailFailure() } },
 *   });
 * }
 *
 * // A path that needs the session's team is built in a function, so a missing team fails the
 * // call by the policy like any other thrown error.
 * getPendingGamesCount(): AsyncResult<number> {
 *   return send({
 *     endpoint: () =>
 *       new Endpoint({ url: `/api/v1/matches/${this.currentTeamId()}/pendings/count`, method: new Get() }),
 *     read: (data) => JsonMap.from(data).int('count'),
 *   });
 * }
 * ```
 *
 * The endpoint states only the flags that differ from the ordinary call (relative, over HTTP,
 * through the interceptor, JSON). The reader takes the decoded body as `unknown` and answers the
 * value or throws a `JsonReadError`. The policy (`ErrorPolicy`) says which text each kind of error
 * shows; `requestFailure` applies it, and is the function to use wherever else a request error
 * becomes a `Failure`.
 */
import { err, ok, type AsyncResult, type Result } from '@/app/core/result/result';
import { ApiManager } from './api-manager';
import type { ApiResult } from './api-result';
import type { Endpoint } from './endpoint';
import { requestFailure, type ErrorPolicy } from './request-failure';

export interface RestCall<T> {
  /** The call, or a function that builds it when the call is sent (inside the error guard). */
  readonly endpoint: Endpoint | (() => Endpoint);
  /** Reads a success's decoded body; what it throws fails the call by the policy's `thrown`. */
  readonly read: (data: unknown) => T;
  /** The error policy; the defaults when left out. */
  readonly errors?: ErrorPolicy;
  /**
   * Looks at the answer before it is read, for a call that acts on the bare outcome (the status
   * of a refusal, say). Awaited; what it throws fails the call like the reader's errors.
   */
  readonly onAnswer?: (result: ApiResult) => Promise<void> | void;
}

/** Sends the call and answers the value its reader made, or the failure its policy gives. */
export async function send<T>(call: RestCall<T>): AsyncResult<T> {
  try {
    const endpoint = typeof call.endpoint === 'function' ? call.endpoint() : call.endpoint;
    const result = await ApiManager.request(endpoint);
    await call.onAnswer?.(result);
    return result.map<Result<T>>({
      successHandler: (success) => ok(call.read(success.data)),
      errorHandler: (error) => err(requestFailure(error, call.errors)),
    });
  } catch (error: unknown) {
    return err(requestFailure(error, call.errors));
  }
}
