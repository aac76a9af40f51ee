import { readFields, writeFields, type BoxReader, type BoxWriter, type StoredFields, type TypeAdapter } from '../platform/boxes';
import type { Field, FieldTable } from '../DataModels/json';

interface TableRecordClass<T extends object> {
  new (values: Record<string, unknown>): T;
  readonly fields: FieldTable;
}

function storedValue(fields: StoredFields, index: number, entry: Field<unknown>): unknown {
  switch (entry.stored) {
    case 'bool':
      return fields.bool(index);
    case 'text':
      return fields.text(index);
    case 'int':
      return fields.int(index);
    case 'map':
      return fields.map(index);
    case 'list':
      return entry.element === undefined ? fields.any(index) : fields.list(index, entry.element);
    case 'any':
      return fields.any(index);
  }
}

/** Stores a record by its field table: each field under its index in the table, each value checked as it reads back. */
export class TableAdapter<T extends object> implements TypeAdapter<T> {
  constructor(
    readonly typeId: number,
    readonly recordType: TableRecordClass<T>,
    private readonly recordName: string,
  ) {}

  read(reader: BoxReader): T {
    const stored = readFields(reader, this.recordName);
    const values: Record<string, unknown> = {};
    Object.entries(this.recordType.fields).forEach(([name, entry], index) => {
      values[name] = storedValue(stored, index, entry);
    });
    return new this.recordType(values);
  }

  write(writer: BoxWriter, record: T): void {
    writeFields(writer, Object.keys(this.recordType.fields).map((name) => (record as Record<string, unknown>)[name]));
  }
}

/** The adapter class of one record type, for start-up to register: `new DbMyLeadDataModelAdapter()`. */
export function tableAdapterClass<T extends object>(typeId: number, recordType: TableRecordClass<T>, recordName: string): new () => TableAdapter<T> {
  return class extends TableAdapter<T> {
    constructor() {
      super(typeId, recordType, recordName);
    }
  };
}
