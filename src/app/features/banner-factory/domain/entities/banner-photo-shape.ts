import { enumeration, type MemberOf } from '@/app/core/utils/enumeration';

/** The shape of a template's photo slot (key "frame"); templates write the member names. */
export const BannerPhotoShape = enumeration('BannerPhotoShape', ['circle', 'square']);
export type BannerPhotoShape = MemberOf<typeof BannerPhotoShape>;
