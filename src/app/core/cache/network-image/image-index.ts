import { numberOf, textOf, type SqlDatabase, type SqlRow } from './sql-database';

/** One cached image: where it came from, where its bytes are and how long they count. */
export interface ImageIndexEntry {
  readonly url: string;
  readonly cacheKey: string;
  /** Milliseconds since the epoch, as all the times here. */
  readonly storedAt: number;
  readonly validUntil: number;
  readonly lastUsedAt: number;
}

export interface ImageIndexPolicy {
  readonly maxEntries: number;
  readonly maxAgeMs: number;
}

export const defaultImageIndexPolicy: ImageIndexPolicy = {
  maxEntries: 200,
  maxAgeMs: 30 * 24 * 60 * 60 * 1000,
};

const schemaVersion = 1;

function toEntry(row: SqlRow): ImageIndexEntry {
  return {
    url: textOf(row['url']),
    cacheKey: textOf(row['cache_key']),
    storedAt: numberOf(row['stored_at']),
    validUntil: numberOf(row['valid_until']),
    lastUsedAt: numberOf(row['last_used_at']),
  };
}

const columns = 'url, cache_key, stored_at, valid_until, last_used_at';

/**
 * The index of the network image cache over one SQLite database. Every operation that removes
 * entries answers the cache keys whose bytes the caller must delete.
 */
export class ImageIndex {
  constructor(
    private readonly db: SqlDatabase,
    private readonly policy: ImageIndexPolicy = defaultImageIndexPolicy,
  ) {}

  /**
   * Creates the table when it is missing and checks that the database is sound and of our shape;
   * throws when it is not (the caller then rebuilds it).
   */
  prepare(): void {
    const integrity = this.db.all('PRAGMA quick_check');
    const verdict = textOf(Object.values(integrity[0] ?? {})[0]);
    if (verdict !== 'ok') throw new Error(`The image index failed its check: ${verdict}`);
    const version = numberOf(Object.values(this.db.all('PRAGMA user_version')[0] ?? {})[0]);
    if (version !== 0 && version !== schemaVersion) {
      throw new Error(`The image index has the unknown version ${String(version)}.`);
    }
    this.db.run(`CREATE TABLE IF NOT EXISTS image_index (
      url TEXT PRIMARY KEY NOT NULL,
      cache_key TEXT NOT NULL,
      stored_at INTEGER NOT NULL,
      valid_until INTEGER NOT NULL,
      last_used_at INTEGER NOT NULL
    )`);
    this.db.run('CREATE INDEX IF NOT EXISTS image_index_last_used ON image_index (last_used_at)');
    this.db.run(`PRAGMA user_version = ${String(schemaVersion)}`);
    // A table of another shape (an older build, a damaged file) fails here.
    this.db.all(`SELECT ${columns} FROM image_index LIMIT 1`);
  }

  find(url: string): ImageIndexEntry | undefined {
    const row = this.db.all(`SELECT ${columns} FROM image_index WHERE url = ?`, [url])[0];
    return row ? toEntry(row) : undefined;
  }

  touch(url: string, now: number): void {
    this.db.run('UPDATE image_index SET last_used_at = ? WHERE url = ?', [now, url]);
  }

  /** Stores or replaces the entry of `url`, then evicts; answers the keys no entry uses any more. */
  record(url: string, cacheKey: string, now: number): string[] {
    const previous = this.find(url);
    this.db.run(
      `INSERT INTO image_index (${columns}) VALUES (?, ?, ?, ?, ?)
       ON CONFLICT (url) DO UPDATE SET cache_key = excluded.cache_key, stored_at = excluded.stored_at,
         valid_until = excluded.valid_until, last_used_at = excluded.last_used_at`,
      [url, cacheKey, now, now + this.policy.maxAgeMs, now],
    );
    const released = previous && previous.cacheKey !== cacheKey ? [previous.cacheKey] : [];
    return [...released, ...this.evict(now)];
  }

  remove(url: string): string[] {
    const entry = this.find(url);
    this.db.run('DELETE FROM image_index WHERE url = ?', [url]);
    return entry ? [entry.cacheKey] : [];
  }

  /** Drops the expired entries, then the least recently used ones beyond the limit. */
  evict(now: number): string[] {
    const expired = this.db.all('SELECT cache_key FROM image_index WHERE valid_until <= ?', [now]);
    this.db.run('DELETE FROM image_index WHERE valid_until <= ?', [now]);
    const overflow = this.db.all(
      `SELECT url, cache_key FROM image_index ORDER BY last_used_at DESC, stored_at DESC, url LIMIT -1 OFFSET ?`,
      [this.policy.maxEntries],
    );
    for (const row of overflow) this.db.run('DELETE FROM image_index WHERE url = ?', [textOf(row['url'])]);
    return [...expired, ...overflow].map((row) => textOf(row['cache_key']));
  }

  count(): number {
    return numberOf(this.db.all('SELECT COUNT(*) AS n FROM image_index')[0]?.['n']);
  }

  close(): void {
    this.db.close();
  }
}
