import type { Zone } from 'luxon';
import { by } from '@/app/core/utils/equals';
import { record } from '@/app/core/utils/record';

export interface PlaceProps {
  readonly id?: string | undefined;
  readonly name: string;
  /** The name with its region ("Manaus, AM"). */
  readonly fullName?: string | undefined;
  readonly timezone?: Zone | undefined;
}

/** A city of the server's catalogue; its time zone decides how the times of games there are shown. */
export class Place extends record<PlaceProps>()({
  equality: { timezone: by((zone) => zone?.name) },
}) {}
