import { enumeration, type MemberOf } from '@/app/core/utils/enumeration';
import { sameFields } from '@/app/core/utils/equals';

/** The kinds of file the picker offers. */
export const FileTypeConfig = enumeration('FileTypeConfig', [
  'any',
  'media',
  'image',
  'video',
  'audio',
  'custom',
]);
export type FileTypeConfig = MemberOf<typeof FileTypeConfig>;

/** What to pick. The application only ever picks images, with compression allowed. */
export interface PickConfiguration {
  readonly allowCompression: boolean;
  readonly type: FileTypeConfig;
}

export const pickImageConfiguration: PickConfiguration = {
  allowCompression: true,
  type: FileTypeConfig.image,
};

export function pickConfigurationEquals(a: PickConfiguration, b: PickConfiguration): boolean {
  return sameFields(a, b);
}
