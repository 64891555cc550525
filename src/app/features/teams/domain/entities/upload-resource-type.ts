import { enumeration, type MemberOf } from '@/app/core/utils/enumeration';

/**
 * What an uploaded image is for. The member's name is what the server is told ("url_for" of the
 * upload address, "type" of a registered banner image).
 */
export const UploadResourceType = enumeration('UploadResourceType', [
  'TEAM_SHIELD',
  'TEAM_PLAYER',
  'BANNER_BACKGROUND',
  'BANNER_SPONSOR',
]);
export type UploadResourceType = MemberOf<typeof UploadResourceType>;
