import { copyJsonValue } from './copyJsonValue';
import type { JsonBuilder, JsonReader } from './JsonReader';
import type { JsonValue } from './JsonValue';
import type { JsonWritable, JsonWriter } from './JsonWriter';

/** How an offline record keeps a field in its stored form. */
export type StoredKind = 'bool' | 'text' | 'int' | 'any' | 'map' | 'list';

/** The class of a list's elements: built from JSON, written back, and told apart in a box by its class. */
export interface RecordClass<T extends JsonWritable = JsonWritable> {
  new (...args: never[]): T;
  readonly fromJson: JsonBuilder<T>;
}

/**
 * One field of a record: its JSON key, how the value is read and written back, and how an
 * offline record stores it. A record's field table lists its fields in key (and stored index) order.
 */
export interface Field<V> {
  readonly key: string;
  readonly stored: StoredKind;
  /** For a list: the class of its elements. */
  readonly element?: RecordClass;
  read(reader: JsonReader): V;
  write(writer: JsonWriter, value: V): void;
}

/** The fields of one record, by field name, in order. */
export type FieldTable = Readonly<Record<string, Field<unknown>>>;

export type FieldValue<F> = F extends Field<infer V> ? V : never;

/** The values a record holds, one per field of its table. */
export type FieldValues<T extends FieldTable> = { -readonly [K in keyof T]: FieldValue<T[K]> };

function plain<V extends string | number | boolean | undefined>(key: string, stored: StoredKind, read: (reader: JsonReader) => V): Field<V> {
  return { key, stored, read, write: (writer, value) => writer.value(key, value) };
}

function boolean(key: string): Field<boolean | undefined>;
function boolean(key: string, absent: boolean): Field<boolean>;
function boolean(key: string, absent?: boolean): Field<boolean | undefined> {
  return plain(key, 'bool', (reader) => reader.boolean(key) ?? absent);
}

function text(key: string): Field<string | undefined>;
function text(key: string, absent: string): Field<string>;
function text(key: string, absent?: string): Field<string | undefined> {
  return plain(key, 'text', (reader) => reader.text(key) ?? absent);
}

function integer(key: string): Field<number | undefined>;
function integer(key: string, absent: number): Field<number>;
function integer(key: string, absent?: number): Field<number | undefined> {
  return plain(key, 'int', (reader) => reader.integer(key) ?? absent);
}

/** Text of any value; missing or null gives `absent`. */
function textOfAny(key: string, absent = 'null'): Field<string> {
  return plain(key, 'text', (reader) => reader.textOfAny(key, absent));
}

/** Text of any value that a record holds and stores as any value, as it was given. */
function textOfAnyHeld(key: string): Field<unknown> {
  return { key, stored: 'any', read: (reader) => reader.textOfAny(key), write: (writer, value) => writer.heldValue(key, value) };
}

/** Any value, held in the kind in which it arrived; missing or null leaves it absent. */
function held(key: string): Field<unknown> {
  return {
    key,
    stored: 'any',
    read: (reader) => {
      const value = reader.raw(key);
      return value === undefined || value === null ? undefined : copyJsonValue(value, reader.pathOf(key));
    },
    write: (writer, value) => writer.heldValue(key, value),
  };
}

/** A list of objects, one `element` record each; missing or null stays absent. Written only when present. */
function list<T extends JsonWritable>(key: string, element: RecordClass<T>): Field<T[] | undefined> {
  return {
    key,
    stored: 'list',
    element,
    read: (reader) => reader.objectList(key, element.fromJson),
    write: (writer, value) => writer.list(key, value),
  };
}

/** A nested object read by `element`; missing or null leaves it absent. Written only when present. */
function object<T extends JsonWritable>(key: string, element: RecordClass<T>): Field<T | undefined> {
  return { key, stored: 'any', read: (reader) => reader.object(key, element.fromJson), write: (writer, value) => writer.object(key, value) };
}

/** As {@link object}, where a value without entries (an empty object, list or text) is absent too. */
function nonEmptyObject<T extends JsonWritable>(key: string, element: RecordClass<T>): Field<T | undefined> {
  return { key, stored: 'any', read: (reader) => reader.nonEmptyObject(key, element.fromJson), write: (writer, value) => writer.object(key, value) };
}

/** Any value as it arrived; missing gives null. */
function anyValue(key: string): Field<JsonValue> {
  return { key, stored: 'any', read: (reader) => reader.anyValue(key), write: (writer, value) => writer.anyValue(key, value) };
}

/** A list of texts that must be there. */
function textList(key: string): Field<string[]> {
  return { key, stored: 'list', read: (reader) => reader.textList(key), write: (writer, value) => writer.texts(key, value) };
}

/** A whole number sent as text ("" for 0) that must be there; written back as a number. */
function integerFromText(key: string): Field<number> {
  return plain(key, 'int', (reader) => reader.integerFromText(key));
}

/** The value kinds a record's fields are read by. */
export const field = { boolean, text, integer, textOfAny, textOfAnyHeld, held, list, object, nonEmptyObject, anyValue, textList, integerFromText };

/** Reads every field of `table` from one JSON object. */
export function readTable<T extends FieldTable>(table: T, reader: JsonReader): FieldValues<T> {
  const values: Record<string, unknown> = {};
  for (const [name, entry] of Object.entries(table)) values[name] = entry.read(reader);
  return values as FieldValues<T>;
}

/** Writes every field of `table` in table order. */
export function writeTable<T extends FieldTable>(table: T, writer: JsonWriter, values: FieldValues<T>): JsonWriter {
  for (const [name, entry] of Object.entries(table)) entry.write(writer, (values as Record<string, unknown>)[name]);
  return writer;
}

/** The named fields of `table`, in the order named: a record's share of a shape several records use. */
export function pickFields<T extends FieldTable, K extends keyof T & string>(table: T, ...names: K[]): Pick<T, K> {
  const picked: Partial<Pick<T, K>> = {};
  for (const name of names) picked[name] = table[name];
  return picked as Pick<T, K>;
}
