import { compactBlank } from '@/app/core/extensions/map.extension';
import type { GetPlacesParams } from '../../domain/params/get-places-params';

export const GetPlacesParamsJsonAdapter = {
  /**
   * The query of a city search: "page", "search", "size", then "latitude" and "longitude" when a
   * point is given. Absent values and empty texts are dropped; 0 is a value and is sent.
   */
  toMap(params: GetPlacesParams): Record<string, string | number> {
    return compactBlank<string | number | undefined>({
      page: params.page,
      search: params.search,
      size: params.size,
      ...(params.geopoint === undefined
        ? {}
        : { latitude: params.geopoint.latitude, longitude: params.geopoint.longitude }),
    });
  },
};
