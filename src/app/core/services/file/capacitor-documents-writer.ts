/*
 * Saves bytes under a name in the documents folder and answers the URI of the written file. The
 * plugin takes binary data as base64 text, so the bytes are converted first.
 */
import { Directory } from '@capacitor/filesystem';
import { Filesystem } from '@/app/core/storage/storage-plugins';
import type { DocumentsWriter } from './file-picker';

function base64(bytes: Uint8Array): string {
  let binary = '';
  // Each byte of a slice becomes one call argument, and engines limit how many a call may take.
  // 70,000 bytes go in slices of 32,768, 32,768 and 4,464; empty input skips the loop.
  for (let start = 0; start < bytes.length; start += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(start, start + 0x8000));
  }
  // Encoded once over the whole string, as separately encoded slices would put padding in the
  // middle.
  return btoa(binary);
}

/** The documents folder through the filesystem plugin: files on phones, IndexedDB on the web. */
export class CapacitorDocumentsWriter implements DocumentsWriter {
  async write(name: string, bytes: Uint8Array): Promise<string> {
    const result = await Filesystem.writeFile({
      path: name,
      data: base64(bytes),
      directory: Directory.Documents,
    });
    return result.uri;
  }
}
