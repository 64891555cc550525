import { enumeration, type MemberOf } from '@/app/core/utils/enumeration';

/** Where one side of a game stands with respect to the game and its score. */
export const GameStatus = enumeration('GameStatus', [
  'confirmMatch',
  'confirmScore',
  'confirmedMatch',
  'confirmedScore',
  'rejectedMatch',
  'rejectedScore',
  'removed',
  'unregistered',
  'unknown',
]);
export type GameStatus = MemberOf<typeof GameStatus>;
