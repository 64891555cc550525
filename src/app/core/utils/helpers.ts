import type { IANAZone } from 'luxon';
import { settings } from '@/app/config/settings';
import {
  networkImageSource,
  type NetworkImageSource,
} from '@/app/core/cache/network-image/network-image-source';
import { deferredLibraries, luxon } from '@/app/core/libraries/deferred-libraries';
import { mapResult, type AsyncResult } from '@/app/core/result/result';
import { black, Color, transparent, white } from './color';
import { downloadImage } from '@/app/core/network/download-image';

export interface ImageSize {
  readonly width: number;
  readonly height: number;
}

export interface ImageUrlOptions {
  readonly size?: ImageSize;
  /** False leaves the width out of the resize request, so the service keeps the aspect ratio. */
  readonly useWidth?: boolean;
}

export interface ImageProviderOptions extends ImageUrlOptions {
  /** True: the path is already an address and is used unchanged. */
  readonly rawPath?: boolean;
}

/** Anything that holds the text of an input. */
export interface TextHolder {
  text: string;
}

/** Opens an address outside the application (the chat application for the support link). */
export type ExternalOpener = (url: string) => void;

const defaultSize: ImageSize = { width: 80, height: 80 };

const openInNewWindow: ExternalOpener = (url) => {
  window.open(url, '_blank', 'noopener,noreferrer');
};

function isBlank(text: string | null | undefined): text is null | undefined {
  return text === null || text === undefined || text.trim() === '';
}

function utf8Base64(text: string): string {
  let binary = '';
  for (const byte of new TextEncoder().encode(text)) binary += String.fromCharCode(byte);
  return btoa(binary);
}

/** Image addresses, colours and a few small helpers; every member is static. */
export const Helpers = {
  /** The storage address of an upload path. */
  parseUploadPath(path: string | null | undefined): string | undefined {
    if (isBlank(path)) return undefined;
    return `${settings.storageUrl}${path.startsWith('/') ? '' : '/'}${path}`;
  },

  /** The object key inside the uploads bucket of a storage address or an upload path. */
  getRelativeUrlPath(path: string | null | undefined): string | undefined {
    if (isBlank(path)) return undefined;
    const last = path.split(settings.uploadsBucket).at(-1) ?? path;
    if (isBlank(last)) return undefined;
    return last.startsWith('/') ? last.slice(1) : last;
  },

  /** The resizing service's address that answers the upload scaled to `size`. */
  buildImageUrl(path: string | null | undefined, options: ImageUrlOptions = {}): string | undefined {
    if (isBlank(path)) return undefined;
    const relative = Helpers.getRelativeUrlPath(path);
    if (isBlank(relative)) return undefined;
    const size = options.size ?? defaultSize;
    const key = relative.split(settings.storageHostSuffix).join('').split('?').join('');
    // Member order matters: the service's cache is keyed by the encoded text.
    const resize =
      options.useWidth === false
        ? { height: Math.trunc(size.height), fit: 'cover' }
        : { width: Math.trunc(size.width), height: Math.trunc(size.height), fit: 'cover' };
    const request = JSON.stringify({ bucket: settings.uploadsBucket, key, edits: { resize } });
    return `${settings.resizeUrl}/${utf8Base64(request)}?v=1`;
  },

  buildImageProvider(
    path: string | null | undefined,
    options: ImageProviderOptions = {},
  ): NetworkImageSource | undefined {
    if (path === null || path === undefined) return undefined;
    if (options.rawPath === true) return networkImageSource(path);
    const url = Helpers.buildImageUrl(path, options);
    return url === undefined ? undefined : networkImageSource(url);
  },

  /** The bytes at an address, fetched without the REST client's headers or authorisation. */
  async readNetworkImage(url: string): AsyncResult<Uint8Array> {
    return mapResult(await downloadImage(url), (image) => image.bytes);
  },

  /**
   * A colour from a text such as "#6C45BF", "6C45BF80" or "transparent". Never fails: a text that is
   * not hexadecimal gives opaque black, a missing one white.
   */
  hexToColor(text: string | null | undefined): Color {
    if (text === null || text === undefined) return white;
    let hex = text.trim().split('#').join('').toLowerCase();
    if (hex === 'transparent') return transparent;
    if (/^f*$/.test(hex)) return white;
    let alpha = 255;
    if (hex.length === 8) {
      const tail = hex.slice(6);
      alpha = /^[0-9a-f]{2}$/.test(tail) ? parseInt(tail, 16) : 255;
      hex = hex.slice(0, 6);
    }
    if (!/^[0-9a-f]+$/.test(hex)) return black;
    // A colour holds 32 bits: longer texts keep their last eight digits.
    if (hex.length > 8) hex = hex.slice(-8);
    if (hex.length === 6) hex = `ff${hex}`;
    const value = parseInt(hex, 16);
    return (value === 0 ? black : new Color(value)).withAlpha(alpha);
  },

  /** A copy of the items with the separator between every two neighbours. */
  separateItems<T>(separator: T, items: readonly T[]): T[] {
    return items.flatMap((item, index) => (index === 0 ? [item] : [separator, item]));
  },

  setToController(controller: TextHolder, text: string | null | undefined): void {
    if (text !== null && text !== undefined) controller.text = text;
  },

  /** The chat application's send link to the support number, with the text filled in. */
  supportWhatsappUrl(text: string): string {
    const url = new URL(`https://${settings.chatHost}/send`);
    if (settings.supportPhone !== '') url.searchParams.set('phone', settings.supportPhone);
    if (text !== '') url.searchParams.set('text', text);
    return url.toString();
  },

  goToSupportWhatsapp(text: string, open: ExternalOpener = openInNewWindow): void {
    open(Helpers.supportWhatsappUrl(text));
  },

  /** Takes the focus from the input that holds it, which closes the on-screen keyboard. */
  unfocus(): void {
    const active = document.activeElement;
    if (active instanceof HTMLElement) active.blur();
  },

  async getLocalTimezone(): Promise<IANAZone | undefined> {
    await deferredLibraries.ready();
    try {
      return Helpers.tryParseTimezone(Intl.DateTimeFormat().resolvedOptions().timeZone);
    } catch {
      return undefined;
    }
  },

  tryParseTimezone(name: string | null | undefined): IANAZone | undefined {
    const { IANAZone } = luxon();
    if (name === null || name === undefined || !IANAZone.isValidZone(name)) return undefined;
    return IANAZone.create(name);
  },
} as const;
