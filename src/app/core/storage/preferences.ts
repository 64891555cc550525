import { Preferences } from './storage-plugins';
import { logger } from '@/app/core/logging/logger';

/**
 * The platform's small key-value preferences (flags, counters, remembered texts). Every value is
 * stored as text, so a key read with another kind than it was written with reads as absent.
 *
 * Reads answer `undefined` for an absent or unreadable value. A platform error on a read counts as
 * absent and a failed write leaves the old value in place: both are logged as warnings and never
 * reach the caller, because no preference value is worth stopping a screen for.
 */
export interface IPreferences {
  getBool(key: string): Promise<boolean | undefined>;
  setBool(key: string, value: boolean): Promise<void>;
  getInt(key: string): Promise<number | undefined>;
  /** `value` must be a whole number. */
  setInt(key: string, value: number): Promise<void>;
  getString(key: string): Promise<string | undefined>;
  setString(key: string, value: string): Promise<void>;
  /** Any finite number, fractions included. */
  getDouble(key: string): Promise<number | undefined>;
  /** `value` must be finite. */
  setDouble(key: string, value: number): Promise<void>;
  /** A list of texts, in the order written. */
  getStringList(key: string): Promise<readonly string[] | undefined>;
  setStringList(key: string, value: readonly string[]): Promise<void>;
  remove(key: string): Promise<void>;
}

/** The raw text store behind both implementations. */
interface TextStore {
  read(key: string): Promise<string | undefined>;
  write(key: string, value: string): Promise<void>;
  delete(key: string): Promise<void>;
}

function parseBool(text: string | undefined): boolean | undefined {
  if (text === 'true') return true;
  if (text === 'false') return false;
  return undefined;
}

function parseInt10(text: string | undefined): number | undefined {
  if (text === undefined || !/^-?\d+$/.test(text)) return undefined;
  const value = Number(text);
  return Number.isSafeInteger(value) ? value : undefined;
}

function parseDouble(text: string | undefined): number | undefined {
  if (text === undefined || text.trim() === '') return undefined;
  const value = Number(text);
  return Number.isFinite(value) ? value : undefined;
}

/** A list is kept as its JSON text; anything but a list of texts reads as absent. */
function parseStringList(text: string | undefined): readonly string[] | undefined {
  if (text === undefined) return undefined;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (!Array.isArray(value)) return undefined;
  const items = value as readonly unknown[];
  return items.every((item) => typeof item === 'string')
    ? Object.freeze([...(items as string[])])
    : undefined;
}

function assertWholeNumber(key: string, value: number): void {
  if (!Number.isSafeInteger(value)) {
    throw new Error(`The preference "${key}" takes a whole number, not ${String(value)}.`);
  }
}

abstract class TextPreferences implements IPreferences {
  protected abstract readonly store: TextStore;

  async getBool(key: string): Promise<boolean | undefined> {
    return parseBool(await this.store.read(key));
  }

  setBool(key: string, value: boolean): Promise<void> {
    return this.store.write(key, value ? 'true' : 'false');
  }

  async getInt(key: string): Promise<number | undefined> {
    return parseInt10(await this.store.read(key));
  }

  setInt(key: string, value: number): Promise<void> {
    assertWholeNumber(key, value);
    return this.store.write(key, String(value));
  }

  getString(key: string): Promise<string | undefined> {
    return this.store.read(key);
  }

  setString(key: string, value: string): Promise<void> {
    return this.store.write(key, value);
  }

  async getDouble(key: string): Promise<number | undefined> {
    return parseDouble(await this.store.read(key));
  }

  setDouble(key: string, value: number): Promise<void> {
    if (!Number.isFinite(value)) {
      throw new Error(`The preference "${key}" takes a finite number, not ${String(value)}.`);
    }
    return this.store.write(key, String(value));
  }

  async getStringList(key: string): Promise<readonly string[] | undefined> {
    return parseStringList(await this.store.read(key));
  }

  setStringList(key: string, value: readonly string[]): Promise<void> {
    return this.store.write(key, JSON.stringify(value));
  }

  remove(key: string): Promise<void> {
    return this.store.delete(key);
  }
}

/** The preferences of the phone (shared preferences / user defaults) or, on the web, localStorage. */
export class CapacitorPreferences extends TextPreferences {
  protected readonly store: TextStore = {
    async read(key) {
      try {
        const { value } = await Preferences.get({ key });
        return value ?? undefined;
      } catch (error) {
        logger.warn(`Could not read the preference "${key}"`, { name: 'preferences', error });
        return undefined;
      }
    },
    async write(key, value) {
      try {
        await Preferences.set({ key, value });
      } catch (error) {
        logger.warn(`Could not write the preference "${key}"`, { name: 'preferences', error });
      }
    },
    async delete(key) {
      try {
        await Preferences.remove({ key });
      } catch (error) {
        logger.warn(`Could not remove the preference "${key}"`, { name: 'preferences', error });
      }
    },
  };
}

/** Preferences kept in memory for one run: the unit tests' store, with the same text encoding. */
export class MemoryPreferences extends TextPreferences {
  private readonly values = new Map<string, string>();

  constructor(initial: Readonly<Record<string, string>> = {}) {
    super();
    for (const [key, value] of Object.entries(initial)) this.values.set(key, value);
  }

  protected readonly store: TextStore = {
    read: (key) => Promise.resolve(this.values.get(key)),
    write: (key, value) => {
      this.values.set(key, value);
      return Promise.resolve();
    },
    delete: (key) => {
      this.values.delete(key);
      return Promise.resolve();
    },
  };

  /** The stored texts, for assertions. */
  snapshot(): Readonly<Record<string, string>> {
    return Object.fromEntries(this.values);
  }
}
