import { readTable, writeTable, type FieldTable, type FieldValues } from './Field';
import { JsonReader } from './JsonReader';
import type { JsonObject } from './JsonValue';
import { JsonWriter, type JsonWritable } from './JsonWriter';

/** Builds a record from a decoded value found at `path` (the reply's top level without one). */
export type RecordReader<T> = (json: unknown, path?: string) => T;

/** A reply record class made from its field table. */
export interface ReplyRecordClass<T extends FieldTable> {
  new (values: FieldValues<T>): Readonly<FieldValues<T>> & JsonWritable;
  readonly fields: T;
  /** Reads a record of the class it is taken from; it may be passed on unbound. */
  readonly fromJson: RecordReader<Readonly<FieldValues<T>> & JsonWritable>;
}

/**
 * The base of a reply record whose fields are those of `fields`: the constructor takes one value
 * per field, `fromJson` reads them, and `toJson` writes them back in table order.
 *
 *     export class BasicDetails extends replyRecord(BASIC_DETAIL_FIELDS) {}
 */
export function replyRecord<T extends FieldTable>(fields: T): ReplyRecordClass<T> {
  class ReplyRecord {
    static readonly fields = fields;

    constructor(values: FieldValues<T>) {
      Object.assign(this, values);
    }

    // A getter, so that `BasicDetails.fromJson` builds a BasicDetails even when passed on as a function.
    static get fromJson(): RecordReader<ReplyRecord> {
      return (json, path) => new this(readTable(fields, JsonReader.read(json, path)));
    }

    toJson(): JsonObject {
      return writeTable(fields, new JsonWriter(), this as unknown as FieldValues<T>).build();
    }
  }
  return ReplyRecord as unknown as ReplyRecordClass<T>;
}
