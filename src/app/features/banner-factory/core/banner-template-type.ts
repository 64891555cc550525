import { enumeration, type MemberOf } from '@/app/core/utils/enumeration';

/**
 * The kinds of banner template. A fixtures banner is a `scoreboard` too.
 * Text form: "BannerTemplateType.prematch".
 */
export const BannerTemplateType = enumeration('BannerTemplateType', [
  'prematch',
  'scoreboard',
  'featuredPlayer',
]);
export type BannerTemplateType = MemberOf<typeof BannerTemplateType>;
