import { token } from '@/app/core/di/token';
import type { CustomFile } from './custom-file';
import type { PickConfiguration } from './pick-configuration';

export interface IFileService {
  /** The picked file, or undefined when the user cancelled or the picker failed. */
  pickFile(configuration: PickConfiguration): Promise<CustomFile | undefined>;
  /** Writes the file into the documents folder under its base name; undefined when it could not. */
  saveFile(file: CustomFile): Promise<CustomFile | undefined>;
}

export const IFileService = token<IFileService>('IFileService');
