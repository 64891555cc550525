/*
 * Picks and saves files on top of a platform picker and a documents writer, both passed in. A pick
 * crosses the adapter twice: the configured kind on the way in, the picked file on the way out.
 * Platform picker errors and failed writes end as a logged warning and undefined, so callers have
 * one empty answer to handle.
 */
import { logger } from '@/app/core/logging/logger';
import type { CustomFile } from './custom-file';
import { FilePickerAdapter } from './file-picker-adapter';
import { PickerPlatformError, storageDeniedCode, type DocumentsWriter, type FilePicker } from './file-picker';
import type { IFileService } from './i-file-service';
import type { PickConfiguration } from './pick-configuration';

/**
 * The last segment of a file name, or undefined when nothing safe is left: a name never leaves
 * the documents folder ("../x", "a/b", "a\\b" keep "x" and "b").
 */
export function safeBaseName(name: string): string | undefined {
  // Blanks around the last segment are trimmed before the checks, so "a/ b.png " gives "b.png" and
  // "a/ .. " is refused as "..".
  const base = name.split(/[/\\]/).at(-1)?.trim() ?? '';
  return base === '' || base === '.' || base === '..' ? undefined : base;
}

export class FileService implements IFileService {
  constructor(
    private readonly picker: FilePicker,
    private readonly writer: DocumentsWriter,
    /** Shows the dialog that asks for the storage permission. */
    private readonly openStoragePermissionDialog: () => void,
    private readonly adapter = new FilePickerAdapter(),
  ) {}

  async pickFile(configuration: PickConfiguration): Promise<CustomFile | undefined> {
    try {
      const picked = await this.picker.pick(this.adapter.fileTypeConfigToFileType(configuration.type), {
        allowCompression: true,
      });
      return picked === undefined ? undefined : this.adapter.platformFileToCustomFile(picked);
    } catch (error) {
      // Only errors the platform picker reports become an empty answer; others, such as a
      // programming mistake, reach the caller.
      if (!(error instanceof PickerPlatformError)) throw error;
      logger.warn(`The file picker failed: ${error.code}`, { name: 'FileService' });
      if (error.code === storageDeniedCode) this.openStoragePermissionDialog();
      return undefined;
    }
  }

  async saveFile(file: CustomFile): Promise<CustomFile | undefined> {
    const name = safeBaseName(file.name);
    if (name === undefined || file.bytes === undefined) return undefined;
    try {
      const path = await this.writer.write(name, file.bytes);
      // The name and size describe what was written, not what the caller passed in.
      return { path, name, bytes: file.bytes, size: file.bytes.length };
    } catch (error) {
      logger.warn('The file could not be saved.', { name: 'FileService', error });
      return undefined;
    }
  }
}
