/** The kinds of file the picker offers. */
export const FileTypeConfig = {
  any: 'any',
  media: 'media',
  image: 'image',
  video: 'video',
  audio: 'audio',
  custom: 'custom',
} as const;
export type FileTypeConfig = (typeof FileTypeConfig)[keyof typeof FileTypeConfig];

export function fileTypeConfigText(type: FileTypeConfig): string {
  return `FileTypeConfig.${type}`;
}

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
  return a.allowCompression === b.allowCompression && a.type === b.type;
}
