export type SqlValue = string | number | null;
export type SqlRow = Readonly<Record<string, unknown>>;

export function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

export function numberOf(value: unknown): number {
  return typeof value === 'number' ? value : typeof value === 'bigint' ? Number(value) : 0;
}

/** The little of an SQLite connection that the image index needs. */
export interface SqlDatabase {
  run(sql: string, bind?: readonly SqlValue[]): void;
  all(sql: string, bind?: readonly SqlValue[]): SqlRow[];
  close(): void;
}

/** The shape of sqlite-wasm's `oo1.DB` that `fromOo1` relies on. */
export interface Oo1Database {
  exec(sql: string, options: { bind: SqlValue[] }): unknown;
  selectObjects(sql: string, bind: SqlValue[]): Record<string, unknown>[];
  close(): void;
}

export function fromOo1(db: Oo1Database): SqlDatabase {
  return {
    run(sql, bind = []) {
      db.exec(sql, { bind: [...bind] });
    },
    all(sql, bind = []) {
      return db.selectObjects(sql, [...bind]);
    },
    close() {
      db.close();
    },
  };
}
