import { BoxReadError } from './BoxErrors';
import type { BoxReader, BoxWriter, RecordType } from './TypeAdapter';

export type StoredMapValue = Record<string, unknown>;

function isMap(value: unknown): value is StoredMapValue {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && Object.getPrototypeOf(value) === Object.prototype;
}

/** Writes a record's fields in index order, index 0 first; an absent value is written as absent. */
export function writeFields(writer: BoxWriter, values: readonly unknown[]): void {
  writer.writeByte(values.length);
  values.forEach((value, index) => {
    writer.writeByte(index);
    writer.write(value);
  });
}

/** Reads every field an adapter stored; a field that was not stored reads as absent. */
export function readFields(reader: BoxReader, recordName: string): StoredFields {
  const count = reader.readByte();
  const values = new Map<number, unknown>();
  for (let i = 0; i < count; i += 1) {
    const index = reader.readByte();
    values.set(index, reader.read());
  }
  return new StoredFields(recordName, values);
}

/** The stored fields of one record, each checked against the type its field holds. */
export class StoredFields {
  constructor(
    private readonly recordName: string,
    private readonly values: ReadonlyMap<number, unknown>,
  ) {}

  any(index: number): unknown {
    return this.values.get(index) ?? undefined;
  }

  text(index: number): string | undefined {
    return this.typed(index, 'a text', (value): value is string => typeof value === 'string');
  }

  bool(index: number): boolean | undefined {
    return this.typed(index, 'a boolean', (value): value is boolean => typeof value === 'boolean');
  }

  int(index: number): number | undefined {
    return this.typed(index, 'an integer', (value): value is number => Number.isInteger(value));
  }

  map(index: number): StoredMapValue | undefined {
    return this.typed(index, 'a map', isMap);
  }

  /** A new list holding the stored records, which must all be of `type`. */
  list<T extends object>(index: number, type: RecordType<T>): T[] | undefined {
    const isList = (value: unknown): value is unknown[] => Array.isArray(value);
    const list = this.typed(index, 'a list', isList);
    if (list === undefined) return undefined;
    return list.map((element) => {
      if (element instanceof type) return element;
      throw this.mismatch(index, `a list of ${type.name}`);
    });
  }

  private typed<V>(index: number, kind: string, is: (value: unknown) => value is V): V | undefined {
    const value = this.values.get(index);
    if (value === undefined || value === null) return undefined;
    if (is(value)) return value;
    throw this.mismatch(index, kind);
  }

  private mismatch(index: number, kind: string): BoxReadError {
    return new BoxReadError(`Field ${index} of a stored ${this.recordName} is not ${kind}`);
  }
}
