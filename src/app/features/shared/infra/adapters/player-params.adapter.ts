import type { PlayerParams } from '@/app/features/players/domain/params/player-params';

export interface PlayerBody {
  readonly name: string;
  readonly position: string | null;
  readonly photo: string | null;
  readonly number: number | null;
}

export const PlayerParamsJsonAdapter = {
  /** The body of a player save; an absent value goes out as null, so an edit clears it. */
  toMap(params: PlayerParams): PlayerBody {
    return {
      name: params.name,
      position: params.position ?? null,
      photo: params.photo ?? null,
      number: params.number ?? null,
    };
  },
};
