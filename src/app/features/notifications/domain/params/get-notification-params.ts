import { record } from '@/app/core/utils/record';

export interface GetNotificationParamsProps {
  readonly teamId: string;
  readonly size?: number | undefined;
  readonly page?: number | undefined;
}

/** One page of a team's pending games. */
export class GetNotificationParams extends record<GetNotificationParamsProps>()() {
  /** "size" and "page", each only when set. */
  toMap(): Record<string, number> {
    return {
      ...(this.size === undefined ? {} : { size: this.size }),
      ...(this.page === undefined ? {} : { page: this.page }),
    };
  }
}
