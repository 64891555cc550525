import type { ChampionshipParams } from '../../domain/params/championship-params';

export const ChampionshipParamsJsonAdapter = {
  /** "name", "image", "modality_id" and "team_id" always (null when absent); "place_id" only when given. */
  toMap(params: ChampionshipParams): Record<string, string | null> {
    return {
      name: params.name,
      image: params.image ?? null,
      modality_id: params.modalityId ?? null,
      team_id: params.teamId ?? null,
      ...(params.placeId === undefined ? {} : { place_id: params.placeId }),
    };
  },
};
