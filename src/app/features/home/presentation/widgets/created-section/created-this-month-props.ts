import { record } from '@/app/core/utils/record';

export interface CreatedThisMonthPropsFields {
  /** The team's city; without it the counts are the modality's everywhere. */
  readonly placeId?: string | undefined;
  readonly modalityId: string;
}

/** Which counts the created-this-month card asks for. */
export class CreatedThisMonthProps extends record<CreatedThisMonthPropsFields>()() {}
