import { enumeration, type MemberOf } from '@/app/core/utils/enumeration';

/** The identifier every banner template carries; nothing depends on it. Text form: "BannerIdentifier.bloqueio". */
export const BannerIdentifier = enumeration('BannerIdentifier', ['bloqueio']);
export type BannerIdentifier = MemberOf<typeof BannerIdentifier>;
