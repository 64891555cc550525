import { record } from '@/app/core/utils/record';

export interface AppVersionProps {
  /** Dot-separated numbers, major, minor and patch first ("1.4.2"). */
  readonly versionName: string;
  /** The update is required: the prompt cannot be put aside. */
  readonly isBreakChange: boolean;
  /** Published in the Play Store. */
  readonly androidAvailable: boolean;
  /** Published in the App Store. */
  readonly iosAvailable: boolean;
}

/** The newest version of the application that the server publishes. */
export class AppVersionEntity extends record<AppVersionProps>()() {}
