/** Connection and receive time-outs of every request, in whole seconds. */
export class TimeoutConfig {
  readonly connectionTimeout = 30;
  readonly receiveTimeout = 30;

  /** The time-out in milliseconds, the unit the HTTP client takes. */
  get connectionTimeoutDuration(): number {
    return this.connectionTimeout * 1000;
  }
}

export const HttpConfig = {
  timeoutConfig: new TimeoutConfig(),
} as const;
