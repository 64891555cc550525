import type { DateTime } from 'luxon';
import { resourceTag } from '@/app/core/event-bus/resource-events';
import { sameInstant } from '@/app/core/utils/equals';
import { record } from '@/app/core/utils/record';

export interface PlayerProps {
  readonly id: string;
  readonly name: string;
  /** The day the player left the team. */
  readonly exitDate?: DateTime | undefined;
  /** The photo's upload path as the server sent it; empty when there is none. */
  readonly photo?: string | undefined;
  /** The shirt number. */
  readonly number?: number | undefined;
  /** A position key, in lower case. */
  readonly position?: string | undefined;
  readonly goals?: number | undefined;
  /** The games played. */
  readonly games?: number | undefined;
  readonly assists?: number | undefined;
}

/** A row of a team's players list. */
export class Player extends record<PlayerProps>()({
  defaults: { photo: '' },
  equality: { exitDate: sameInstant },
}) {}

/** The tag of the players' resource events. */
export const PlayerResource = resourceTag<Player>('Player');
