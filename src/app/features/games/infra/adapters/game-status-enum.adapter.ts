import { wireNames } from '@/app/core/utils/enumeration';
import { GameStatus } from '../../domain/entities/game-status';

const wire = wireNames<GameStatus>({
  confirmMatch: 'CONFIRM_MATCH',
  confirmScore: 'CONFIRM_SCORE',
  confirmedMatch: 'CONFIRMED_MATCH',
  confirmedScore: 'CONFIRMED_SCORE',
  rejectedMatch: 'REJECTED_MATCH',
  rejectedScore: 'REJECTED_SCORE',
  removed: 'REMOVED',
  unregistered: 'UNREGISTERED',
  // the server spells the unknown status so
  unknown: 'UNKNOW',
});

export const GameStatusEnumAdapter = {
  /** The status whose wire text is exactly `text`; anything else, or nothing, is `unknown`. */
  fromString(text: string | undefined): GameStatus {
    return wire.fromWire(text) ?? GameStatus.unknown;
  },
};
