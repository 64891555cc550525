import { Directory } from '@capacitor/filesystem';
import { Filesystem } from './storage-plugins';
import { base64ToBytes, bytesToBase64 } from './base64';
import type { IByteFileStore } from './i-byte-file-store';

/**
 * Files in the application's private data folder through @capacitor/filesystem: real files on
 * phones, IndexedDB on the web. Bytes travel as Base64, the plugin's binary form.
 */
// Locks are held per run, whatever instance took them.
const heldLocks = new Set<string>();

export class CapacitorByteFileStore implements IByteFileStore {
  constructor(private readonly directory: Directory = Directory.Data) {}

  async read(name: string): Promise<Uint8Array | undefined> {
    if (!(await this.exists(name))) return undefined;
    const { data } = await Filesystem.readFile({ path: name, directory: this.directory });
    if (typeof data !== 'string') return new Uint8Array(await data.arrayBuffer());
    return base64ToBytes(data) ?? new Uint8Array(0);
  }

  async write(name: string, bytes: Uint8Array): Promise<void> {
    await Filesystem.writeFile({ path: name, directory: this.directory, data: bytesToBase64(bytes) });
  }

  async append(name: string, bytes: Uint8Array): Promise<void> {
    if (!(await this.exists(name))) {
      await this.write(name, bytes);
      return;
    }
    await Filesystem.appendFile({ path: name, directory: this.directory, data: bytesToBase64(bytes) });
  }

  async truncate(name: string, length: number): Promise<void> {
    const bytes = (await this.read(name)) ?? new Uint8Array(0);
    await this.write(name, bytes.slice(0, length));
  }

  async rename(from: string, to: string): Promise<void> {
    await this.remove(to);
    await Filesystem.rename({ from, to, directory: this.directory, toDirectory: this.directory });
  }

  async remove(name: string): Promise<void> {
    if (!(await this.exists(name))) return;
    await Filesystem.deleteFile({ path: name, directory: this.directory });
  }

  async exists(name: string): Promise<boolean> {
    try {
      await Filesystem.stat({ path: name, directory: this.directory });
      return true;
    } catch {
      return false;
    }
  }

  async tryLock(name: string): Promise<boolean> {
    // One run holds the box; the file marks that it is open, as on the phones.
    const lock = `${this.directory}/${name}`;
    if (heldLocks.has(lock)) return false;
    heldLocks.add(lock);
    await this.write(name, new Uint8Array(0));
    return true;
  }

  async unlock(name: string): Promise<void> {
    heldLocks.delete(`${this.directory}/${name}`);
    await this.remove(name);
  }
}
