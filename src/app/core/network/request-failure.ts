import i18next from 'i18next';
import { Failure } from '@/app/core/failures/failure';
import { currentStackTrace, stackTraceOf } from '@/app/core/failures/stack-trace';
import { ApiError } from './api-result';
import { redactText, redactValue, redactedErrorText } from './redaction';

/**
 * How a call turns its errors into failures. Every field has the default most calls want, so a
 * call states only where it differs:
 * an error answer keeps the message `ApiError.parse` made, anything thrown gives the translated
 * "api.errors.internal", both carry a stack trace, and `information` stays empty.
 */
export interface ErrorPolicy {
  /**
   * The text of an error answer: 'server' keeps the `ApiError`'s message (a text body, the
   * joined "msg" values, "no error details", or the internal text of a 520); 'internal' shows
   * the translated "api.errors.internal" whatever the server said.
   */
  readonly answer?: 'server' | 'internal';
  /**
   * Statuses whose error answer gives a failure of their own, in place of `answer`: a text (made
   * into a `Failure` under the rules below), or a maker for a failure of another kind.
   */
  readonly statuses?: Readonly<Record<number, string | ((error: ApiError) => Failure)>>;
  /**
   * The text when something throws on the way (a reader turning the answer down, a missing
   * session team): 'internal' gives the translated "api.errors.internal"; 'own' gives the
   * error's own text ("JsonReadError: $.id: ...").
   */
  readonly thrown?: 'internal' | 'own';
  /** An error answer's failure carries the stack where it was made (default true). */
  readonly answerStackTrace?: boolean;
  /** A thrown error's failure carries the stack where it was raised (default true). */
  readonly thrownStackTrace?: boolean;
  /**
   * Fills `information` for the crash report: an error answer's "errors" entries, then its
   * status, then its message; for a thrown error, its text. Off by default.
   */
  readonly details?: boolean;
}

/**
 * The one way a request error becomes a `Failure`: an `ApiError` (what `ApiManager.request`
 * answered) by the policy's answer rules, anything else as a thrown error.
 *
 * Secrets never pass through: the message and every `information` entry are redacted (bearer
 * values, token fields of texts, secret keys of the answer's entries), and a thrown error is kept
 * as its redacted text, never as the object, which may hold the request with its headers.
 */
export function requestFailure(error: unknown, policy: ErrorPolicy = {}): Failure {
  return error instanceof ApiError ? answerFailure(error, policy) : thrownFailure(error, policy);
}

function answerFailure(error: ApiError, policy: ErrorPolicy): Failure {
  const special = policy.statuses?.[error.code];
  if (typeof special === 'function') return special(error);
  const text =
    special ?? (policy.answer === 'internal' ? i18next.t('api.errors.internal') : redactText(error.message));
  return new Failure(text, {
    ...(policy.answerStackTrace === false ? {} : { stackTrace: currentStackTrace() }),
    information: policy.details
      ? [...(error.errors ?? []).map((entry) => redactValue(entry)), error.code, redactText(error.message)]
      : [],
  });
}

function thrownFailure(error: unknown, policy: ErrorPolicy): Failure {
  const text = redactedErrorText(error);
  return new Failure(policy.thrown === 'own' ? text : i18next.t('api.errors.internal'), {
    ...(policy.thrownStackTrace === false ? {} : { stackTrace: redactText(stackTraceOf(error)) }),
    information: policy.details ? [text] : [],
  });
}
