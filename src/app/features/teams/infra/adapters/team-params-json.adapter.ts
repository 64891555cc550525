import { compactBlank } from '@/app/core/extensions/map.extension';
import type { TeamParams } from '../../domain/params/team-params';

const digits = (text: string) => text.replace(/\D/g, '');

/** Whether the body creates a team or updates one; they differ in what an absent value means. */
export type TeamWrite = 'create' | 'update';

export const TeamParamsJsonAdapter = {
  /**
   * The body of a team write. Its first eight keys go out only with a value; "min_age",
   * "max_age", "biography" and "instagram" always go, null included, so an update can clear
   * them. "field_type" (repeats removed, first kept) goes on a create always ([] when none) and on
   * an update only when pitch types are given, so an update from a page that does not show them
   * keeps the team's ones.
   */
  toMap(params: TeamParams, write: TeamWrite): Record<string, unknown> {
    const placeTypes = params.placeTypes ?? (write === 'create' ? [] : undefined);
    return {
      ...compactBlank<unknown>({
        name: params.name,
        sport_id: params.sportId,
        shield: params.shieldImagePath,
        modality_id: params.modalityId,
        place_id: params.placeId,
        player_count: params.playersCount,
        gender: params.playersGender?.toUpperCase(),
        website: params.website,
      }),
      ...(params.phone === undefined
        ? {}
        : {
            phone_ddi: digits(params.phone.countryCode),
            phone_number: digits(params.phone.nationalNumber),
          }),
      min_age: params.playersAgeRange?.lower ?? null,
      max_age: params.playersAgeRange?.upper ?? null,
      ...(placeTypes === undefined ? {} : { field_type: [...new Set(placeTypes)] }),
      biography: params.bio ?? null,
      instagram: params.instagram ?? null,
    };
  },
};
