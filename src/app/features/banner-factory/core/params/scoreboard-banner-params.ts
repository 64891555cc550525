import { record } from '@/app/core/utils/record';
import type { Game } from '@/app/features/games/domain/entities/game';
import type { Banner } from '../../domain/entities/banner';

export interface ScoreboardBannerParamsProps {
  readonly banner: Banner;
  readonly game: Game;
  /** The host's scorers' names; none counts as no scorer. */
  readonly leftScorers?: readonly string[] | undefined;
  /** The guest's scorers' names. */
  readonly rightScorers?: readonly string[] | undefined;
}

/** A score banner of one game. */
export class ScoreboardBannerParams extends record<ScoreboardBannerParamsProps>()() {}
