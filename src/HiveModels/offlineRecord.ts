import { BoxRecord } from '../platform/boxes';
import { JsonReader, JsonWriter, readTable, writeTable, type Field, type FieldTable, type FieldValue, type FieldValues, type JsonObject, type RecordReader, type StoredKind } from '../DataModels/json';

/** What a record's constructor takes: any of its fields; one not given is absent. */
export type RecordValues<T extends FieldTable> = { [K in keyof T]?: FieldValue<T[K]> | undefined };

/** The fields of a record as it holds them: a record read from a box may lack any of them. */
export type RecordFields<T extends FieldTable> = { -readonly [K in keyof T]: FieldValue<T[K]> | undefined };

interface RecordMembers<T extends FieldTable> {
  /** Sets every field from `values`; a field not given becomes absent. */
  assignValues(values: RecordValues<T>): void;
  toJson(): JsonObject;
}

/** An offline record class made from its field table; the table's order is its stored index order. */
export interface OfflineRecordClass<T extends FieldTable, Base extends object> {
  new (values?: RecordValues<T>): OfflineRecordOf<T, Base>;
  readonly fields: T;
  /** Reads a record of the class it is taken from, from a reply object; it may be passed on unbound. */
  readonly fromJson: RecordReader<OfflineRecordOf<T, Base>>;
}

type OfflineRecordOf<T extends FieldTable, Base extends object> = Base & RecordFields<T> & RecordMembers<T>;

function recordClass<T extends FieldTable, Base extends object>(fields: T, Base: abstract new () => Base): OfflineRecordClass<T, Base> {
  const names = Object.keys(fields);
  class OfflineRecord extends (Base as abstract new () => object) {
    static readonly fields = fields;

    constructor(values: RecordValues<T> = {}) {
      super();
      this.assignValues(values);
    }

    // A getter, so that `LeadDetails.fromJson` builds a LeadDetails even when passed on as a function.
    static get fromJson(): RecordReader<OfflineRecord> {
      return (json, path) => new this(readTable(fields, JsonReader.read(json, path)));
    }

    assignValues(values: RecordValues<T>): void {
      const target = this as Record<string, unknown>;
      for (const name of names) target[name] = (values as Record<string, unknown>)[name];
    }

    toJson(): JsonObject {
      return writeTable(fields, new JsonWriter(), this as unknown as FieldValues<T>).build();
    }
  }
  return OfflineRecord as unknown as OfflineRecordClass<T, Base>;
}

class PlainRecord {}

/**
 * The base of a record that lives inside another (a lead, a pair), made from its field table:
 * one own field per entry, read from a reply by `fromJson`, written back in table order.
 */
export function offlineRecord<T extends FieldTable>(fields: T): OfflineRecordClass<T, object> {
  return recordClass(fields, PlainRecord);
}

/** As {@link offlineRecord}, for a record kept in a box under its own key, which can save itself in place. */
export function offlineBoxRecord<T extends FieldTable>(fields: T): OfflineRecordClass<T, BoxRecord> {
  return recordClass(fields, BoxRecord);
}

/** A field that only the phone keeps, set by its owner; it has no reply key and no JSON form. */
export function storedOnly<V>(stored: StoredKind): Field<V | undefined> {
  return { key: '', stored, read: () => undefined, write: () => undefined };
}
