import { enumeration, type MemberOf } from '@/app/core/utils/enumeration';

/** The kinds of a template's free objects (key "tipo"); templates write the member names. */
export const BannerObjectType = enumeration('BannerObjectType', ['png', 'svg', 'rect', 'polygon', 'sponsor']);
export type BannerObjectType = MemberOf<typeof BannerObjectType>;
