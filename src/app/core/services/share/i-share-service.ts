import { token } from '@/app/core/di/token';
import type { CustomFile } from '@/app/core/services/file/custom-file';

/** The system share sheet; each call answers after the sheet closes. */
export interface IShareService {
  share(text: string): Promise<void>;
  /** The one file, with the text where one is given. */
  shareXFile(file: CustomFile, text?: string): Promise<void>;
  shareFile(file: CustomFile, text: string): Promise<void>;
}

export const IShareService = token<IShareService>('IShareService');
