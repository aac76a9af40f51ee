import { AdapterRegistry } from './AdapterRegistry';
import { Box } from './Box';
import { EntryTable } from './EntryTable';
import { RecordCodec } from './RecordCodec';
import type { RecordType, TypeAdapter } from './TypeAdapter';

export interface BoxStoreOptions {
  /** Where the database lives; tests pass a fresh `IDBFactory` from fake-indexeddb. */
  factory?: IDBFactory | (() => IDBFactory);
  databaseName?: string;
}

function holds<T extends object>(box: Box<object>, type: RecordType<T>): box is Box<T> {
  return box.recordType === type;
}

/**
 * Named boxes of typed records in one IndexedDB database. Adapters are
 * registered by type id before any box is read; a box is opened by name and
 * then stays open, shared by every caller, until the store closes.
 */
export class BoxStore {
  private readonly adapters = new AdapterRegistry();
  private readonly codec = new RecordCodec(this.adapters);
  private readonly boxes = new Map<string, Promise<Box<object>>>();
  private table: Promise<EntryTable> | undefined;
  private readonly databaseName: string;
  private readonly factory: () => IDBFactory;

  constructor(options: BoxStoreOptions = {}) {
    const { factory } = options;
    this.databaseName = options.databaseName ?? 'brevantica-boxes';
    if (factory === undefined) this.factory = () => globalThis.indexedDB;
    else this.factory = typeof factory === 'function' ? factory : () => factory;
  }

  registerAdapter<T extends object>(adapter: TypeAdapter<T>): void {
    this.adapters.register(adapter);
  }

  isAdapterRegistered(typeId: number): boolean {
    return this.adapters.forTypeId(typeId) !== undefined;
  }

  /** Registered type ids, in the order of registration. */
  get adapterTypeIds(): number[] {
    return this.adapters.typeIds;
  }

  /** Opens the box, or gives the one already open; a box holds records of one type. */
  async open<T extends object>(name: string, type: RecordType<T>): Promise<Box<T>> {
    let opening = this.boxes.get(name);
    if (opening === undefined) {
      opening = this.load(name, type);
      this.boxes.set(name, opening);
      // A failed open is not remembered, so the next caller tries again.
      const attempt = opening;
      attempt.catch(() => {
        if (this.boxes.get(name) === attempt) this.boxes.delete(name);
      });
    }
    const box = await opening;
    if (!holds(box, type)) {
      throw new TypeError(`The box "${name}" is open for ${box.recordType.name}, not ${type.name}`);
    }
    return box;
  }

  /** Empties the named boxes, open or not, in one transaction: either all are emptied or none. */
  async clearBoxes(names: readonly string[]): Promise<void> {
    // An open still loading would otherwise keep the entries it read before the clear.
    await Promise.allSettled(names.map((name) => this.boxes.get(name)));
    const table = await this.entryTable();
    await table.clear(names);
    for (const name of names) {
      const opening = this.boxes.get(name);
      if (opening !== undefined) (await opening).forgetEntries();
    }
  }

  /** Closes every box and the database; a later `open` reconnects. */
  async close(): Promise<void> {
    const openings = [...this.boxes.values()];
    this.boxes.clear();
    for (const result of await Promise.allSettled(openings)) {
      if (result.status === 'fulfilled') result.value.markClosed();
    }
    const table = this.table;
    this.table = undefined;
    const [connection] = await Promise.allSettled([table]);
    // A database that never opened has nothing to close.
    if (connection.status === 'fulfilled') connection.value?.close();
  }

  private async load<T extends object>(name: string, type: RecordType<T>): Promise<Box<object>> {
    const table = await this.entryTable();
    const entries = await table.readBox(name);
    return new Box<T>(name, type, table, this.codec, entries);
  }

  private entryTable(): Promise<EntryTable> {
    if (this.table === undefined) {
      const opening = EntryTable.open(this.factory(), this.databaseName);
      this.table = opening;
      opening.catch(() => {
        if (this.table === opening) this.table = undefined;
      });
    }
    return this.table;
  }
}
