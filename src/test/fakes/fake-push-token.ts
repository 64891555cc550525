import type { IPushToken } from '@/app/core/platform/push-token';

/** Answers the token a test sets; counts the questions. */
export class FakePushToken implements IPushToken {
  asked = 0;

  constructor(public token?: string) {}

  getToken(): Promise<string | undefined> {
    this.asked++;
    return Promise.resolve(this.token);
  }
}
