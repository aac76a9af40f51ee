import { BoxRecord } from '../platform/boxes';
import { PlainRecord, recordClass, type Field, type FieldTable, type FieldValue, type RecordMembers, type RecordValues, type StoredKind, type TableRecordClass } from '../DataModels/json';

export type { RecordValues };

/** The fields of a record as it holds them: a record read from a box may lack any of them. */
export type RecordFields<T extends FieldTable> = { -readonly [K in keyof T]: FieldValue<T[K]> | undefined };

/** An offline record class made from its field table; the table's order is its stored index order. */
export interface OfflineRecordClass<T extends FieldTable, Base extends object> extends TableRecordClass<RecordValues<T>, OfflineRecordOf<T, Base>> {
  new (values?: RecordValues<T>): OfflineRecordOf<T, Base>;
  readonly fields: T;
}

type OfflineRecordOf<T extends FieldTable, Base extends object> = Base & RecordFields<T> & RecordMembers<T>;

/**
 * The base of a record that lives inside another (a lead, a pair), made from its field table:
 * one own field per entry, read from a reply by `fromJson`, written back in table order.
 */
export function offlineRecord<T extends FieldTable>(fields: T): OfflineRecordClass<T, object> {
  return recordClass(fields, PlainRecord) as unknown as OfflineRecordClass<T, object>;
}

/** As {@link offlineRecord}, for a record kept in a box under its own key, which can save itself in place. */
export function offlineBoxRecord<T extends FieldTable>(fields: T): OfflineRecordClass<T, BoxRecord> {
  return recordClass(fields, BoxRecord) as unknown as OfflineRecordClass<T, BoxRecord>;
}

/** A field that only the phone keeps, set by its owner; it has no reply key and no JSON form. */
export function storedOnly<V>(stored: StoredKind): Field<V | undefined> {
  return { key: '', stored, read: () => undefined, write: () => undefined };
}
