/** The picker's kinds of file, named as ours. */
export type PickerFileType = 'any' | 'media' | 'image' | 'video' | 'audio' | 'custom';

/** A file as the platform picker answers it. */
export interface PickedFile {
  readonly path: string | undefined;
  readonly name: string;
  readonly bytes: Uint8Array | undefined;
  readonly size: number;
}

/** The picker's code for a refused storage permission. */
export const storageDeniedCode = 'read_external_storage_denied';

/** An error the platform picker reports, by its code ("read_external_storage_denied", ...). */
export class PickerPlatformError extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
    this.name = 'PickerPlatformError';
  }
}

/** The platform's file picker: one file, no extension filter, bytes loaded. */
export interface FilePicker {
  /** Undefined when the user cancels; throws `PickerPlatformError` for the platform's errors. */
  pick(
    type: PickerFileType,
    options: { readonly allowCompression: boolean },
  ): Promise<PickedFile | undefined>;
}

/** Writes bytes into the application's documents folder and answers the written file's path. */
export interface DocumentsWriter {
  write(name: string, bytes: Uint8Array): Promise<string>;
}
