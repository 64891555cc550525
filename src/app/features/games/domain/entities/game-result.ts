import { enumeration, type MemberOf } from '@/app/core/utils/enumeration';

/** A game's result as the host sees it; the server sends the member's name as it is. */
export const GameResult = enumeration('GameResult', ['win', 'draw', 'defeat', 'unknown']);
export type GameResult = MemberOf<typeof GameResult>;
