import i18next from 'i18next';
import { Failure } from './failure';
import { stackTraceOf } from './stack-trace';

/**
 * The failure of code that could not be downloaded when it was first needed (no connection, or a
 * newer build replaced the files): the translated "code_load.error", with the error's text as
 * information and its stack trace. Trying again downloads it again.
 */
export function codeLoadFailure(error: unknown): Failure {
  return new Failure(i18next.t('code_load.error'), {
    information: [error instanceof Error ? `${error.name}: ${error.message}` : String(error)],
    stackTrace: stackTraceOf(error),
  });
}
