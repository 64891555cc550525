import type { GetOpponentsParams } from '../../domain/params/get-opponents-params';

export const GetOpponentsParamsAdapter = {
  /** "page", "size" and, only when some text was typed, "search". */
  toMap(params: GetOpponentsParams): Record<string, string | number> {
    return {
      page: params.page,
      size: params.size,
      ...(params.search === undefined || params.search === '' ? {} : { search: params.search }),
    };
  },
};
