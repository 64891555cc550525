import { enumeration, wireNames, type MemberOf } from '@/app/core/utils/enumeration';

/** Which games of a team a list asks for: those still to come or those played. */
export const GetGamesFilter = enumeration('GetGamesFilter', ['next', 'latest']);
export type GetGamesFilter = MemberOf<typeof GetGamesFilter>;

const pathWords = wireNames<GetGamesFilter>({ next: 'next', latest: 'last' });

/** The word the list request puts in its path. */
export function getGamesFilterPathWord(filter: GetGamesFilter): string {
  return pathWords.toWire(filter);
}
