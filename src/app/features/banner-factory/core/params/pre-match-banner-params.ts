import { record } from '@/app/core/utils/record';
import type { Game } from '@/app/features/games/domain/entities/game';
import type { Banner } from '../../domain/entities/banner';

export interface PreMatchBannerParamsProps {
  readonly banner: Banner;
  readonly game: Game;
}

/** A pre-match banner of one game. */
export class PreMatchBannerParams extends record<PreMatchBannerParamsProps>()() {}
