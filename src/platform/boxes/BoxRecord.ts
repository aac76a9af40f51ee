import type { BoxKey } from './BoxKey';
import type { SessionMark } from '../session/SessionMark';

/** The part of a box that a record needs to write itself back. */
export interface RecordHomeBox {
  readonly name: string;
  putRecord(key: BoxKey, record: BoxRecord, mark?: SessionMark): Promise<void>;
}

interface RecordHome {
  readonly box: RecordHomeBox;
  readonly key: BoxKey;
}

// Kept outside the record so that no stored field or JSON form ever carries it.
const homes = new WeakMap<BoxRecord, RecordHome>();

export function setRecordHome(record: BoxRecord, box: RecordHomeBox, key: BoxKey): void {
  homes.set(record, { box, key });
}

/** Base of the records that remember the box and key they were read from or put under. */
export abstract class BoxRecord {
  get boxName(): string | undefined {
    return homes.get(this)?.box.name;
  }

  get key(): BoxKey | undefined {
    return homes.get(this)?.key;
  }

  get isInBox(): boolean {
    return homes.has(this);
  }

  /** Writes this record back under its own key. */
  async save(mark?: SessionMark): Promise<void> {
    const home = homes.get(this);
    if (home === undefined) throw new Error('This record is not in a box: put it in a box before saving it.');
    await home.box.putRecord(home.key, this, mark);
  }
}
