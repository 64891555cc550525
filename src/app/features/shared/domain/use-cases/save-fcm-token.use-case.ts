/*
 * Reads the push token and gives it to the auth repository, turning whatever is thrown on the way
 * into a failure result.
 */
import i18next from 'i18next';
import { Failure } from '@/app/core/failures/failure';
import { stackTraceOf } from '@/app/core/failures/stack-trace';
import type { IPushToken } from '@/app/core/platform/push-token';
import { err, ok, type AsyncResult } from '@/app/core/result/result';
import type { IAuthRepository } from '@/app/features/login/domain/repositories/i-auth-repository';

/** Sends this device's push token to the server; succeeds without a request when there is none. */
export class SaveFCMToken {
  constructor(
    private readonly repository: IAuthRepository,
    private readonly pushToken: IPushToken,
  ) {}

  async call(): AsyncResult<void> {
    try {
      const token = await this.pushToken.getToken();
      if (token === undefined || token === '') return ok();
      // Awaited inside the try so that a rejection by the repository reaches the catch below;
      // returning the bare promise would let it escape to the caller.
      return await this.repository.saveFCMToken(token);
    } catch (error: unknown) {
      return err(
        new Failure(i18next.t('api.errors.internal'), {
          stackTrace: stackTraceOf(error),
          information: [error],
        }),
      );
    }
  }
}
