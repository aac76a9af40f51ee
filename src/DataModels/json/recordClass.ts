import { readTable, writeTable, type FieldTable, type FieldValue, type FieldValues } from './Field';
import { JsonReader } from './JsonReader';
import type { JsonObject } from './JsonValue';
import { JsonWriter, type JsonWritable } from './JsonWriter';

/** Builds a record from a decoded value found at `path` (the reply's top level without one). */
export type RecordReader<T> = (json: unknown, path?: string) => T;

/** Any of a record's fields; one not given is absent. */
export type RecordValues<T extends FieldTable> = { [K in keyof T]?: FieldValue<T[K]> | undefined };

/** The members every record class made from a field table has besides its fields. */
export interface RecordMembers<T extends FieldTable> extends JsonWritable {
  /** Sets every field from `values`; a field not given becomes absent. */
  assignValues(values: RecordValues<T>): void;
  /** Every field of the table, as the record holds it. */
  fieldValues(): RecordValues<T>;
  toJson(): JsonObject;
}

/** A record class made from its field table. */
export interface TableRecordClass<Values, Instance> {
  new (values: Values): Instance;
  readonly fields: FieldTable;
  /** Reads a record of the class it is taken from; it may be passed on unbound. */
  readonly fromJson: RecordReader<Instance>;
}

/**
 * The one factory behind reply records and offline records: one own field per entry of `fields`,
 * read from JSON by `fromJson`, written back by `toJson` in table order, on top of `Base`.
 */
export function recordClass<T extends FieldTable, Base extends object>(fields: T, Base: abstract new () => Base) {
  const names = Object.keys(fields);
  class TableRecord extends (Base as abstract new () => object) {
    static readonly fields = fields;

    constructor(values: RecordValues<T> = {}) {
      super();
      this.assignValues(values);
    }

    // A getter, so that `LeadDetails.fromJson` builds a LeadDetails even when passed on as a function.
    static get fromJson(): RecordReader<TableRecord> {
      return (json, path) => new this(readTable(fields, JsonReader.read(json, path)));
    }

    assignValues(values: RecordValues<T>): void {
      const target = this as Record<string, unknown>;
      for (const name of names) target[name] = (values as Record<string, unknown>)[name];
    }

    fieldValues(): RecordValues<T> {
      const values: Record<string, unknown> = {};
      for (const name of names) values[name] = (this as Record<string, unknown>)[name];
      return values as RecordValues<T>;
    }

    toJson(): JsonObject {
      return writeTable(fields, new JsonWriter(), this as unknown as FieldValues<T>).build();
    }
  }
  return TableRecord;
}

/** A class with no members, the base of a record that is not kept on its own. */
export class PlainRecord {}

/** A reply record: its constructor takes one value per field. */
export type ReplyRecordClass<T extends FieldTable> = TableRecordClass<FieldValues<T>, Readonly<FieldValues<T>> & RecordMembers<T>> & { readonly fields: T };

/**
 * The base of a reply record whose fields are those of `fields`.
 *
 *     export class BasicDetails extends replyRecord(BASIC_DETAIL_FIELDS) {}
 */
export function replyRecord<T extends FieldTable>(fields: T): ReplyRecordClass<T> {
  return recordClass(fields, PlainRecord) as unknown as ReplyRecordClass<T>;
}
