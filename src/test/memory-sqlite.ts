import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import { fromOo1, type SqlDatabase } from '@/app/core/cache/network-image/sql-database';

type Sqlite = Awaited<ReturnType<typeof sqlite3InitModule>>;
let loading: Promise<Sqlite> | undefined;

/** The real SQLite engine (the same wasm build the app ships), in memory; node test environment only. */
export async function loadSqlite(): Promise<Sqlite> {
  loading ??= sqlite3InitModule();
  return loading;
}

export async function memoryDatabase(): Promise<SqlDatabase> {
  const sqlite3 = await loadSqlite();
  return fromOo1(new sqlite3.oo1.DB(':memory:'));
}
