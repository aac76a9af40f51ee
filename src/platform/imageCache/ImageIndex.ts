import type { BindParams, Database, SqlJsStatic, SqlValue } from 'sql.js';

/** One cached image as the index knows it. */
export interface ImageIndexRow {
  url: string;
  /** Names the bytes in the byte store; a new key for every stored version. */
  key: string;
  localPath: string;
  etag: string | null;
  validUntil: number;
  lastTouched: number;
  /** Byte count; null for rows written before the length was kept. */
  length: number | null;
}

/**
 * Schema steps: step i takes a file from `user_version` i to i + 1.
 * Never edit a step that has shipped; add one.
 */
const MIGRATIONS: readonly string[] = [
  `CREATE TABLE cached_images (
     url TEXT PRIMARY KEY NOT NULL,
     key TEXT NOT NULL UNIQUE,
     local_path TEXT NOT NULL,
     etag TEXT,
     valid_until INTEGER NOT NULL,
     last_touched INTEGER NOT NULL
   );
   CREATE INDEX cached_images_last_touched ON cached_images (last_touched);`,
  `ALTER TABLE cached_images ADD COLUMN length INTEGER;`,
];

export const SCHEMA_VERSION = MIGRATIONS.length;

const COLUMNS = 'url, key, local_path, etag, valid_until, last_touched, length';

function text(value: SqlValue): string {
  return typeof value === 'string' ? value : '';
}

function nullableText(value: SqlValue): string | null {
  return typeof value === 'string' ? value : null;
}

function nullableNumber(value: SqlValue): number | null {
  return typeof value === 'number' ? value : null;
}

function toRow(values: SqlValue[]): ImageIndexRow {
  const [url, key, localPath, etag, validUntil, lastTouched, length] = values;
  return {
    url: text(url),
    key: text(key),
    localPath: text(localPath),
    etag: nullableText(etag),
    validUntil: nullableNumber(validUntil) ?? 0,
    lastTouched: nullableNumber(lastTouched) ?? 0,
    length: nullableNumber(length),
  };
}

/** Result of opening a saved index file. */
export interface OpenedIndex {
  index: ImageIndex;
  /** Why the saved file could not be used, if it could not; the index is then empty. */
  fault?: unknown;
}

/** The SQLite table of cached images: which URL has which bytes, and until when they are fresh. */
export class ImageIndex {
  private constructor(private readonly db: Database) {}

  /** Opens a saved file, migrating it to the current schema; a damaged or foreign file becomes an empty index. */
  static open(sql: SqlJsStatic, file: Uint8Array | undefined): OpenedIndex {
    let fault: unknown;
    if (file !== undefined && file.length > 0) {
      let db: Database | undefined;
      try {
        db = new sql.Database(file);
        ImageIndex.prepareSchema(db);
        return { index: new ImageIndex(db) };
      } catch (error) {
        db?.close();
        fault = error;
      }
    }
    const db = new sql.Database();
    ImageIndex.prepareSchema(db);
    return { index: new ImageIndex(db), fault };
  }

  private static prepareSchema(db: Database): void {
    const integrity = db.exec('PRAGMA quick_check')[0]?.values[0]?.[0];
    if (integrity !== 'ok') throw new Error(`index file damaged: ${String(integrity)}`);
    const version = ImageIndex.versionOf(db);
    if (version > SCHEMA_VERSION) throw new Error(`index file from a newer schema (${version})`);
    for (let step = version; step < SCHEMA_VERSION; step++) {
      ImageIndex.transaction(db, () => {
        db.exec(MIGRATIONS[step]);
        db.exec(`PRAGMA user_version = ${step + 1}`);
      });
    }
  }

  private static versionOf(db: Database): number {
    const version = db.exec('PRAGMA user_version')[0]?.values[0]?.[0];
    return typeof version === 'number' ? version : 0;
  }

  private static transaction<T>(db: Database, work: () => T): T {
    db.exec('BEGIN');
    try {
      const result = work();
      db.exec('COMMIT');
      return result;
    } catch (error) {
      db.exec('ROLLBACK');
      throw error;
    }
  }

  schemaVersion(): number {
    return ImageIndex.versionOf(this.db);
  }

  private rows(sql: string, params: BindParams = null): ImageIndexRow[] {
    const statement = this.db.prepare(sql, params);
    try {
      const rows: ImageIndexRow[] = [];
      while (statement.step()) rows.push(toRow(statement.get()));
      return rows;
    } finally {
      statement.free();
    }
  }

  find(url: string): ImageIndexRow | undefined {
    return this.rows(`SELECT ${COLUMNS} FROM cached_images WHERE url = ?`, [url])[0];
  }

  /** Records a stored copy; returns the key of the copy it replaces, whose bytes are now unused. */
  put(row: ImageIndexRow): string | undefined {
    return ImageIndex.transaction(this.db, () => {
      const replaced = this.find(row.url)?.key;
      this.db.run(`INSERT OR REPLACE INTO cached_images (${COLUMNS}) VALUES (?, ?, ?, ?, ?, ?, ?)`, [
        row.url,
        row.key,
        row.localPath,
        row.etag,
        row.validUntil,
        row.lastTouched,
        row.length,
      ]);
      return replaced === row.key ? undefined : replaced;
    });
  }

  touch(url: string, at: number): void {
    this.db.run('UPDATE cached_images SET last_touched = ? WHERE url = ?', [at, url]);
  }

  /** The server confirmed the copy (304): trust it longer, under the ETag it gave. */
  renew(url: string, validUntil: number, etag: string | null, at: number): void {
    this.db.run(
      'UPDATE cached_images SET valid_until = ?, etag = COALESCE(?, etag), last_touched = ? WHERE url = ?',
      [validUntil, etag, at, url],
    );
  }

  remove(url: string): void {
    this.db.run('DELETE FROM cached_images WHERE url = ?', [url]);
  }

  /** Drops rows not touched since `unusedBefore` and all beyond the `keep` most recently touched; returns their keys. */
  evict(unusedBefore: number, keep: number): string[] {
    const doomed = `last_touched < ? OR url IN
      (SELECT url FROM cached_images ORDER BY last_touched DESC, url LIMIT -1 OFFSET ?)`;
    return ImageIndex.transaction(this.db, () => {
      const keys = this.rows(`SELECT ${COLUMNS} FROM cached_images WHERE ${doomed}`, [unusedBefore, keep]).map(
        (row) => row.key,
      );
      this.db.run(`DELETE FROM cached_images WHERE ${doomed}`, [unusedBefore, keep]);
      return keys;
    });
  }

  keys(): Set<string> {
    return new Set(this.rows(`SELECT ${COLUMNS} FROM cached_images`).map((row) => row.key));
  }

  /** The whole file, for saving. */
  export(): Uint8Array {
    return this.db.export();
  }

  close(): void {
    this.db.close();
  }
}
