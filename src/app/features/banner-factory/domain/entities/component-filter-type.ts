import { enumeration, type MemberOf } from '@/app/core/utils/enumeration';

/**
 * The colour filters of template items and background images. Templates and the image library
 * write the member names exactly (lower case); `enumMember` finds them.
 */
export const ComponentFilterType = enumeration('ComponentFilterType', [
  'exclusion',
  'multiply',
  'tint',
  'overlay',
  'colorize',
  'stroke',
  'fill',
]);
export type ComponentFilterType = MemberOf<typeof ComponentFilterType>;
