import { record } from '@/app/core/utils/record';
import type { Banner } from '../../domain/entities/banner';

export interface FeaturedPlayerParamsProps {
  readonly banner: Banner;
  readonly name: string;
  readonly goals?: number | undefined;
  readonly assistances?: number | undefined;
  readonly disarms?: number | undefined;
  /** The position's key ("goalkeeper"). */
  readonly position?: string | undefined;
  /** The player's crest address. */
  readonly shield?: string | undefined;
  /** The player's photo address. */
  readonly photo?: string | undefined;
}

/** A banner of one player and their numbers. */
export class FeaturedPlayerParams extends record<FeaturedPlayerParamsProps>()() {}
