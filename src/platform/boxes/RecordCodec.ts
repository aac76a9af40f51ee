/*
 * Converts values recursively between their live form and the form kept in the database. Records
 * go through their registered adapter, which writes to a FrameWriter or reads from a FrameReader;
 * both call back into this codec for each field, so records, lists and maps can nest. Frames and
 * maps are told apart by their tag properties.
 */
import type { AdapterRegistry } from './AdapterRegistry';
import { BoxReadError, BoxWriteError } from './BoxErrors';
import { FrameReader } from './FrameReader';
import { FrameWriter } from './FrameWriter';
import type { StoredFrame, StoredMap, StoredValue, ValueCodec } from './StoredValue';

/**
 * Accepts literals and objects without a prototype; instances of a class fail, so they cannot be
 * stored as maps and lose their type.
 */
function isPlainObject(value: object): boolean {
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

function isFrame(stored: object): stored is StoredFrame {
  return 't' in stored && typeof stored.t === 'number' && 'f' in stored && typeof stored.f === 'object' && stored.f !== null;
}

function isStoredMap(stored: object): stored is StoredMap {
  return 'm' in stored && Array.isArray(stored.m);
}

/**
 * Turns values into what IndexedDB keeps and back: absent values, booleans,
 * numbers, texts, lists, maps with text keys, and records of registered types.
 */
export class RecordCodec implements ValueCodec {
  constructor(private readonly adapters: AdapterRegistry) {}

  encodeValue(value: unknown): StoredValue {
    // Both become null, so an undefined inside a list or map reads back as null.
    if (value === undefined || value === null) return null;
    if (typeof value === 'boolean' || typeof value === 'string') return value;
    if (typeof value === 'number') return value;
    if (Array.isArray(value)) return value.map((element) => this.encodeValue(element));
    if (typeof value === 'object') return this.encodeObject(value);
    throw new BoxWriteError(`A ${typeof value} cannot be stored in a box`);
  }

  decodeValue(stored: unknown): unknown {
    if (stored === null || typeof stored === 'boolean' || typeof stored === 'number' || typeof stored === 'string') {
      return stored;
    }
    if (Array.isArray(stored)) return stored.map((element) => this.decodeValue(element));
    if (typeof stored === 'object') {
      if (isFrame(stored)) return this.decodeFrame(stored);
      if (isStoredMap(stored)) return this.decodeMap(stored);
    }
    // A stored undefined also ends here, since encodeValue writes null for it.
    throw new BoxReadError('A stored value is neither a plain value, a list, a map nor a record');
  }

  private encodeObject(value: object): StoredValue {
    // Looked up before the plain-object test, so a record with an adapter becomes a frame rather
    // than a map or an error.
    const adapter = this.adapters.forRecord(value);
    if (adapter !== undefined) {
      const writer = new FrameWriter(adapter.typeId, this);
      adapter.write(writer, value);
      return writer.finish();
    }
    if (!isPlainObject(value)) {
      throw new BoxWriteError(`No adapter is registered for ${value.constructor.name}`);
    }
    // Keys move into pairs, so { t: 7 } is kept as { m: [['t', 7]] } and cannot pass for a frame.
    return { m: Object.entries(value).map(([key, entry]): [string, StoredValue] => [key, this.encodeValue(entry)]) };
  }

  /** A record whose type has no adapter here reads as absent, like a field that was never written. */
  private decodeFrame(frame: StoredFrame): unknown {
    const adapter = this.adapters.forTypeId(frame.t);
    if (adapter === undefined) return undefined;
    return adapter.read(new FrameReader(frame, this));
  }

  private decodeMap(stored: StoredMap): Record<string, unknown> {
    const entries = stored.m.map((entry: unknown): [string, unknown] => {
      if (!Array.isArray(entry) || typeof entry[0] !== 'string') {
        throw new BoxReadError('A stored map has an entry without a text key');
      }
      return [entry[0], this.decodeValue(entry[1])];
    });
    // fromEntries defines own properties, so a "__proto__" key stays an ordinary key.
    return Object.fromEntries(entries);
  }
}
