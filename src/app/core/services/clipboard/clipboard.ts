import { token } from '@/app/core/di/token';

export interface IClipboard {
  write(text: string): Promise<void>;
}

export const IClipboard = token<IClipboard>('IClipboard');

/**
 * The clipboard plugin: the system clipboard on phones, navigator.clipboard on the web. Its code
 * is downloaded at the first copy.
 */
export class CapacitorClipboard implements IClipboard {
  async write(text: string): Promise<void> {
    const { Clipboard } = await import('@capacitor/clipboard');
    await Clipboard.write({ string: text });
  }
}
