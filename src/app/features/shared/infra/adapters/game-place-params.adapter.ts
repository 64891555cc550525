import type { GamePlaceParams } from '../../domain/params/game-place-params';

export const GamePlaceParamsJsonAdapter = {
  /** The body of a new pitch, every key sent as built. */
  toMap(params: GamePlaceParams): Record<string, string> {
    return { name: params.name, place_id: params.placeId, modality_id: params.modalityId };
  },
};
