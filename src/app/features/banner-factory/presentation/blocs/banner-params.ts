import { record } from '@/app/core/utils/record';
import type { Game } from '@/app/features/games/domain/entities/game';
import type { GamePlayer } from '@/app/features/games/domain/entities/game-player';

export interface BannerParamsProps {
  readonly gameId?: string | undefined;
  /** Lets the user pick a player; answers nothing when the pick is left. */
  readonly selectPlayer?: (() => Promise<GamePlayer | undefined>) | undefined;
  /** The team's crest for the fixtures banner. */
  readonly fixturesShield?: string | undefined;
  /** The position key of the player banner. */
  readonly position?: string | undefined;
  /** The player's name; with it the player banner needs no pick and takes the numbers below. */
  readonly name?: string | undefined;
  /** The team's crest for the player banner. */
  readonly playerShield?: string | undefined;
  readonly photo?: string | undefined;
  readonly disarms?: number | undefined;
  readonly goals?: number | undefined;
  readonly assists?: number | undefined;
  readonly game?: Game | undefined;
  readonly hostScorers?: readonly string[] | undefined;
  readonly guestScorers?: readonly string[] | undefined;
  /** The games of the fixtures banner. */
  readonly games?: readonly Game[] | undefined;
}

/** What a screen hands to its banner strip: the data the banners of each kind are filled with. */
export class BannerParams extends record<BannerParamsProps>()() {}
