import { enumeration, type MemberOf } from '@/app/core/utils/enumeration';

/** The kind of game the game form records. */
export const GameType = enumeration('GameType', ['friendly', 'championship']);
export type GameType = MemberOf<typeof GameType>;
