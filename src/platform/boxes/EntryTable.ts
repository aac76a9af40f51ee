import { wrap, type DBSchema, type IDBPDatabase, type IDBPObjectStore } from 'idb';
import type { BoxKey } from './BoxKey';
import type { StoredValue } from './StoredValue';

const ENTRIES = 'entries';

interface BoxSchema extends DBSchema {
  entries: { key: [string, BoxKey]; value: StoredValue };
}

type EntryStore = IDBPObjectStore<BoxSchema, ['entries'], 'entries', 'readwrite'>;

/** Every entry of one box: `[name, key]` sorts by key within the box, and arrays sort after all keys. */
function boxRange(name: string): IDBKeyRange {
  return IDBKeyRange.bound([name], [name, []]);
}

function openRequest(factory: IDBFactory, databaseName: string): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const request = factory.open(databaseName, 1);
    request.onupgradeneeded = () => {
      request.result.createObjectStore(ENTRIES);
    };
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error(`Cannot open the database ${databaseName}`));
  });
}

/** The one object store that holds the entries of all boxes, keyed by box name and key. */
export class EntryTable {
  private constructor(private readonly db: IDBPDatabase<BoxSchema>) {}

  static async open(factory: IDBFactory, databaseName: string): Promise<EntryTable> {
    const raw = await openRequest(factory, databaseName);
    return new EntryTable(wrap(raw) as IDBPDatabase<BoxSchema>);
  }

  /** The box's entries in key order. */
  async readBox(name: string): Promise<Array<[BoxKey, StoredValue]>> {
    const tx = this.db.transaction(ENTRIES, 'readonly');
    const range = boxRange(name);
    const [keys, values] = await Promise.all([tx.store.getAllKeys(range), tx.store.getAll(range), tx.done]);
    return keys.map(([, key], i): [BoxKey, StoredValue] => [key, values[i]]);
  }

  put(name: string, key: BoxKey, value: StoredValue): Promise<void> {
    return this.write(function* (store) {
      yield store.put(value, [name, key]);
    });
  }

  /** Empties all the named boxes in one transaction: all of them or none. */
  clear(names: readonly string[]): Promise<void> {
    return this.write(function* (store) {
      for (const name of names) yield store.delete(boxRange(name));
    });
  }

  close(): void {
    this.db.close();
  }

  /** Completes only once the transaction has committed; any failure aborts all of it. */
  private async write(issue: (store: EntryStore) => Iterable<Promise<unknown>>): Promise<void> {
    const tx = this.db.transaction(ENTRIES, 'readwrite');
    const pending: Array<Promise<unknown>> = [];
    try {
      for (const request of issue(tx.store)) pending.push(request);
    } catch (error) {
      tx.abort();
      // The requests and the transaction now fail with AbortError, which only repeats this error.
      await Promise.allSettled([...pending, tx.done]);
      throw error;
    }
    await Promise.all([...pending, tx.done]);
  }
}
