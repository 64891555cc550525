import { Share } from '@capacitor/share';
import { logger } from '@/app/core/logging/logger';
import type { CustomFile } from '@/app/core/services/file/custom-file';
import type { IShareService } from './i-share-service';

/**
 * A sheet the user closed, or a second share while the first sheet is still open (a double tap):
 * neither is a failure. Read by shape: a web view's DOMException is not always an Error.
 */
function isCancel(error: unknown): boolean {
  if (typeof error !== 'object' || error === null) return false;
  const { name, message } = error as { name?: unknown; message?: unknown };
  return (
    name === 'AbortError' ||
    name === 'InvalidStateError' ||
    (typeof message === 'string' && /cancel/i.test(message))
  );
}

/**
 * What the user is told of a share that did not open the sheet: the text went to the clipboard
 * instead, or the share failed (a closed sheet is no failure and says nothing).
 */
export type ShareNotice = 'copied' | 'failed';
export type ShareNotifier = (notice: ShareNotice) => void;

/** On phones: the share plugin, which shares saved files by their path. */
export class CapacitorShareService implements IShareService {
  constructor(private readonly notify: ShareNotifier = () => undefined) {}

  async share(text: string): Promise<void> {
    await this.open({ text });
  }

  async shareXFile(file: CustomFile, text?: string): Promise<void> {
    await this.open({
      ...(text === undefined ? {} : { text }),
      ...(file.path === undefined ? {} : { files: [file.path] }),
    });
  }

  async shareFile(file: CustomFile, text: string): Promise<void> {
    await this.open({ text, ...(file.path === undefined ? {} : { files: [file.path] }) });
  }

  private async open(options: { text?: string; files?: string[] }): Promise<void> {
    try {
      await Share.share(options);
    } catch (error) {
      if (isCancel(error)) return;
      logger.warn('The share sheet failed.', { name: 'ShareService', error });
      this.notify('failed');
    }
  }
}

/** What the web share needs of the browser; a seam for tests. */
export interface WebSharePlatform {
  share?: (data: ShareData) => Promise<void>;
  canShare?: (data: ShareData) => boolean;
  /** Offers the file as a download where the browser cannot share it. */
  download(file: File): void;
  /** Puts the text on the clipboard where the browser cannot share it. */
  copy(text: string): Promise<void>;
}

const browser: WebSharePlatform = {
  ...(typeof navigator.share === 'function' ? { share: (data: ShareData) => navigator.share(data) } : {}),
  ...(typeof navigator.canShare === 'function'
    ? { canShare: (data: ShareData) => navigator.canShare(data) }
    : {}),
  download: (file) => {
    const link = document.createElement('a');
    link.href = URL.createObjectURL(file);
    link.download = file.name;
    link.click();
    URL.revokeObjectURL(link.href);
  },
  copy: (text) => navigator.clipboard.writeText(text),
};

function toFile(file: CustomFile): File | undefined {
  return file.bytes === undefined ? undefined : new File([new Uint8Array(file.bytes)], file.name);
}

/**
 * On the web: the browser's share sheet when it has one (and can share the data); otherwise the
 * file is offered as a download (the browser shows it) and a text goes to the clipboard, which
 * the user is told of.
 */
export class WebShareService implements IShareService {
  constructor(
    private readonly platform: WebSharePlatform = browser,
    private readonly notify: ShareNotifier = () => undefined,
  ) {}

  share(text: string): Promise<void> {
    return this.open({ text }, async () => {
      await this.platform.copy(text);
      this.notify('copied');
    });
  }

  shareXFile(file: CustomFile, text?: string): Promise<void> {
    const data = toFile(file);
    if (!data) return Promise.resolve();
    return this.open({ files: [data], ...(text === undefined ? {} : { text }) }, () => {
      this.platform.download(data);
      return Promise.resolve();
    });
  }

  shareFile(file: CustomFile, text: string): Promise<void> {
    const data = toFile(file);
    if (!data) return this.share(text);
    return this.open({ files: [data], text }, () => {
      this.platform.download(data);
      return Promise.resolve();
    });
  }

  private async open(data: ShareData, fallback: () => Promise<void>): Promise<void> {
    try {
      const { share, canShare } = this.platform;
      if (share && (canShare?.(data) ?? true)) await share(data);
      else await fallback();
    } catch (error) {
      if (isCancel(error)) return;
      logger.warn('Sharing failed.', { name: 'ShareService', error });
      this.notify('failed');
    }
  }
}
