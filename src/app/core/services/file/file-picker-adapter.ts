/*
 * Translates between the picker's types and the application's own, so the file service deals in
 * `CustomFile` and `FileTypeConfig`.
 */
import type { CustomFile } from './custom-file';
import type { PickedFile, PickerFileType } from './file-picker';
import type { FileTypeConfig } from './pick-configuration';

export class FilePickerAdapter {
  platformFileToCustomFile(file: PickedFile): CustomFile {
    // An undefined path or bytes leaves its key out instead of storing undefined under it.
    return {
      ...(file.path === undefined ? {} : { path: file.path }),
      name: file.name,
      ...(file.bytes === undefined ? {} : { bytes: file.bytes }),
      size: file.size,
    };
  }

  fileTypeConfigToFileType(type: FileTypeConfig): PickerFileType {
    return type;
  }
}
