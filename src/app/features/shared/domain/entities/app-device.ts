import { enumeration, type MemberOf } from '@/app/core/utils/enumeration';

/** The phone platforms the application is published for. */
export const AppDevice = enumeration('AppDevice', ['android', 'ios']);
export type AppDevice = MemberOf<typeof AppDevice>;
