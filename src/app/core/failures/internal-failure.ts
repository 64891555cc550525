import i18next from 'i18next';
import { Failure } from './failure';
import { stackTraceOf } from './stack-trace';

/**
 * The failure of something that threw where nothing should (a store, a platform call): the
 * translated "api.errors.internal", with the error's text as information and its stack trace.
 */
export function internalFailure(error: unknown): Failure {
  return new Failure(i18next.t('api.errors.internal'), {
    information: [error instanceof Error ? `${error.name}: ${error.message}` : String(error)],
    stackTrace: stackTraceOf(error),
  });
}
