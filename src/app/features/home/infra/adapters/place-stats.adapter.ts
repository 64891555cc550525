import { JsonMap } from '@/app/core/utils/json-reader';
import { PlaceStats } from '../../domain/entities/place-stats';

export const PlaceStatsAdapter = {
  /** Reads "matches", "banners" and "teams", each a required whole number; other keys are ignored. */
  placeStatsFromMap(value: unknown): PlaceStats {
    const map = JsonMap.from(value);
    return new PlaceStats({
      matches: map.int('matches'),
      banners: map.int('banners'),
      teams: map.int('teams'),
    });
  },
};
