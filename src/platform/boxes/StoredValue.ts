/**
 * What IndexedDB holds for a box entry. A record is kept as its type id and its
 * fields by index; a map as its entries, so that no key of a map can be taken
 * for a tag or reach an object's prototype.
 */
export type StoredValue = null | boolean | number | string | StoredValue[] | StoredMap | StoredFrame;

export interface StoredFrame {
  t: number;
  f: Record<number, StoredValue>;
}

export interface StoredMap {
  m: Array<[string, StoredValue]>;
}

/** Encodes and decodes the values inside a record's fields. */
export interface ValueCodec {
  encodeValue(value: unknown): StoredValue;
  decodeValue(stored: unknown): unknown;
}
