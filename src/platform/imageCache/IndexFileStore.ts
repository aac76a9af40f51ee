import { openDB, type IDBPDatabase } from 'idb';

/** Keeps the bytes of the SQLite index file between sessions. */
export interface IndexFileStore {
  /** The saved file, or undefined when there is none yet. */
  load(): Promise<Uint8Array | undefined>;
  save(file: Uint8Array): Promise<void>;
  /** Deletes the saved file. */
  remove(): Promise<void>;
}

const DB_NAME = 'network-image-index';
const STORE = 'files';
const FILE_KEY = 'index.sqlite';

/** The index file as one value in a tiny IndexedDB object store. */
export class IndexedDbIndexFileStore implements IndexFileStore {
  private db: Promise<IDBPDatabase> | undefined;

  private open(): Promise<IDBPDatabase> {
    this.db ??= openDB(DB_NAME, 1, {
      upgrade: (db) => {
        db.createObjectStore(STORE);
      },
    });
    return this.db;
  }

  async load(): Promise<Uint8Array | undefined> {
    const value: unknown = await (await this.open()).get(STORE, FILE_KEY);
    // Checked by shape, not instanceof: a stored value may come back from another realm.
    return ArrayBuffer.isView(value) ? new Uint8Array(value.buffer, value.byteOffset, value.byteLength) : undefined;
  }

  async save(file: Uint8Array): Promise<void> {
    await (await this.open()).put(STORE, file, FILE_KEY);
  }

  async remove(): Promise<void> {
    await (await this.open()).delete(STORE, FILE_KEY);
  }

  close(): void {
    void this.db?.then((db) => db.close());
    this.db = undefined;
  }
}
