import { enumeration, type MemberOf } from '@/app/core/utils/enumeration';

/** The three rankings of opponents that the server computes. */
export const OpponentsFilterType = enumeration('OpponentsFilterType', ['matches', 'customers', 'hangmen']);
export type OpponentsFilterType = MemberOf<typeof OpponentsFilterType>;
