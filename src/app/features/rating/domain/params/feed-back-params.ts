import { record } from '@/app/core/utils/record';

export interface FeedBackParamsProps {
  /** The comment; the empty text when none was written. */
  readonly message: string;
  /** The stars, 1 to 5. */
  readonly score: number;
}

/** What the user sends about the application. */
export class FeedBackParams extends record<FeedBackParamsProps>()() {}
