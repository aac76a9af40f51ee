import { BoxReadError } from './BoxErrors';
import { assertBoxKey, compareBoxKeys, type BoxKey } from './BoxKey';
import { BoxRecord, setRecordHome, type RecordHomeBox } from './BoxRecord';
import type { EntryTable } from './EntryTable';
import type { RecordCodec } from './RecordCodec';
import type { StoredValue } from './StoredValue';
import type { RecordType } from './TypeAdapter';
import { mayWrite, type SessionMark } from '../session/SessionMark';

/** Where a key goes in the sorted key list. */
function insertionPoint(keys: readonly BoxKey[], key: BoxKey): number {
  let low = 0;
  let high = keys.length;
  while (low < high) {
    const middle = (low + high) >>> 1;
    if (compareBoxKeys(keys[middle], key) < 0) low = middle + 1;
    else high = middle;
  }
  return low;
}

/**
 * A named box of records of one type. Reads come from an in-memory copy of
 * the stored entries, so they are synchronous once the box is open; each
 * record is rebuilt on every read, so a change to it stays out of the box
 * until it is saved. A write changes that copy only after IndexedDB has
 * committed it.
 */
export class Box<T extends object> implements RecordHomeBox {
  private readonly entries = new Map<BoxKey, StoredValue>();
  private keyList: BoxKey[] = [];
  private lastIntegerKey = -1;
  private closed = false;

  /** Made by `BoxStore.open`. */
  constructor(
    readonly name: string,
    readonly recordType: RecordType<T>,
    private readonly table: EntryTable,
    private readonly codec: RecordCodec,
    loaded: ReadonlyArray<[BoxKey, StoredValue]>,
  ) {
    for (const [key, value] of loaded) this.remember(key, value);
  }

  get isOpen(): boolean {
    return !this.closed;
  }

  get length(): number {
    return this.keyList.length;
  }

  /** The keys in order: integers ascending, then texts. */
  get keys(): BoxKey[] {
    return [...this.keyList];
  }

  /** The records in key order; an entry of a type this app cannot read is absent. */
  get values(): Array<T | undefined> {
    return this.keyList.map((key) => this.get(key));
  }

  containsKey(key: BoxKey): boolean {
    return this.entries.has(key);
  }

  keyAt(index: number): BoxKey | undefined {
    return this.keyList[index];
  }

  get(key: BoxKey): T | undefined {
    const stored = this.entries.get(key);
    if (stored === undefined) return undefined;
    const value = this.codec.decodeValue(stored);
    if (value === undefined || value === null) return undefined;
    if (!(value instanceof this.recordType)) {
      throw new BoxReadError(`The entry ${String(key)} of "${this.name}" is not a ${this.recordType.name}`);
    }
    if (value instanceof BoxRecord) setRecordHome(value, this, key);
    return value;
  }

  getAt(index: number): T | undefined {
    const key = this.keyList[index];
    return key === undefined ? undefined : this.get(key);
  }

  /** With `mark`, a put for a session that has ended is dropped: the wipe has emptied the box. */
  async put(key: BoxKey, value: T, mark?: SessionMark): Promise<void> {
    if (!mayWrite(mark)) return;
    this.assertOpen();
    assertBoxKey(key);
    if (!(value instanceof this.recordType)) {
      throw new TypeError(`"${this.name}" holds ${this.recordType.name} records`);
    }
    const stored = this.codec.encodeValue(value);
    await this.table.put(this.name, key, stored);
    this.remember(key, stored);
    if (value instanceof BoxRecord) setRecordHome(value, this, key);
  }

  /** Stores the value under the next free integer key and gives that key. */
  /** With an ended `mark` nothing is stored, and the key given is -1. */
  async add(value: T, mark?: SessionMark): Promise<number> {
    if (!mayWrite(mark)) return -1;
    this.assertOpen();
    // Taken before the write, so that two adds started together never share a key.
    this.lastIntegerKey += 1;
    const key = this.lastIntegerKey;
    await this.put(key, value, mark);
    return key;
  }

  /** Replaces the entry at a position of the key order. */
  async putAt(index: number, value: T, mark?: SessionMark): Promise<void> {
    const key = this.keyList[index];
    if (key === undefined) throw new RangeError(`"${this.name}" has no entry at position ${index}`);
    await this.put(key, value, mark);
  }

  putRecord(key: BoxKey, record: BoxRecord, mark?: SessionMark): Promise<void> {
    if (!(record instanceof this.recordType)) {
      return Promise.reject(new TypeError(`"${this.name}" holds ${this.recordType.name} records`));
    }
    return this.put(key, record, mark);
  }

  async clear(): Promise<void> {
    this.assertOpen();
    await this.table.clear([this.name]);
    this.forgetEntries();
  }

  /** Called by the store once the entries are gone from IndexedDB. */
  forgetEntries(): void {
    this.entries.clear();
    this.keyList = [];
    this.lastIntegerKey = -1;
  }

  /** Called by the store when it closes its database. */
  markClosed(): void {
    this.closed = true;
  }

  private remember(key: BoxKey, stored: StoredValue): void {
    if (!this.entries.has(key)) this.keyList.splice(insertionPoint(this.keyList, key), 0, key);
    this.entries.set(key, stored);
    if (typeof key === 'number' && key > this.lastIntegerKey) this.lastIntegerKey = key;
  }

  private assertOpen(): void {
    if (this.closed) throw new Error(`The box "${this.name}" is closed`);
  }
}
