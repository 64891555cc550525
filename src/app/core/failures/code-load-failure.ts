import i18next from 'i18next';
import { type AsyncResult, err, ok } from '@/app/core/result/result';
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

/**
 * A module that downloads at its first use, for code that answers a `Result` (a use case whose
 * records only its screens need): the module, or the failure of its download. Trying again
 * downloads it again.
 *
 * ```ts
 * const sheet = await loadModule(() => import('../entities/scoresheet'));
 * if (!sheet.ok) return sheet;
 * ```
 */
export async function loadModule<M>(load: () => Promise<M>): AsyncResult<M> {
  let module: M;
  try {
    module = await load();
  } catch (error: unknown) {
    return err(codeLoadFailure(error));
  }
  return ok(module);
}
