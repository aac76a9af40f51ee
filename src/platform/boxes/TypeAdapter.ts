/** The class of a record, used to find its adapter and to check what a box holds. */
export type RecordType<T extends object> = abstract new (...args: never[]) => T;

/**
 * What an adapter writes a record with: first the number of fields, then for
 * each field its index byte followed by its value.
 */
export interface BoxWriter {
  writeByte(byte: number): void;
  write(value: unknown): void;
}

/** The mirror of `BoxWriter`: the count byte, then index byte and value pairs. */
export interface BoxReader {
  readByte(): number;
  read(): unknown;
}

/** Turns one record type into stored fields and back; only the box store calls it. */
export interface TypeAdapter<T extends object> {
  readonly typeId: number;
  readonly recordType: RecordType<T>;
  read(reader: BoxReader): T;
  write(writer: BoxWriter, record: T): void;
}
