import { record } from '@/app/core/utils/record';

export interface PlayerParamsProps {
  readonly teamId: string;
  /** Absent for a new player. */
  readonly playerId?: string | undefined;
  readonly name: string;
  /** The shirt number. */
  readonly number?: number | undefined;
  /** A position key. */
  readonly position?: string | undefined;
  /** The photo's upload path. */
  readonly photo?: string | undefined;
}

/** A player to create (without a player id) or to edit. */
export class PlayerParams extends record<PlayerParamsProps>()() {}
