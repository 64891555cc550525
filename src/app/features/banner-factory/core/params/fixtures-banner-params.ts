import { record } from '@/app/core/utils/record';
import type { Game } from '@/app/features/games/domain/entities/game';
import type { Banner } from '../../domain/entities/banner';

export interface FixturesBannerParamsProps {
  readonly banner: Banner;
  /** The crest of the team's own side in its next game. */
  readonly shield?: string | undefined;
  /** The team's next games, in order. */
  readonly games: readonly Game[];
}

/** A banner of a team's next games. */
export class FixturesBannerParams extends record<FixturesBannerParamsProps>()() {}
