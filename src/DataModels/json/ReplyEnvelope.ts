import { field, type RecordClass } from './Field';
import type { JsonWritable } from './JsonWriter';

/** The keys every reply carries besides its payload: "status", "message" and "logout", as fields of a record's table. */
export const ENVELOPE_FIELDS = { status: field.boolean('status'), message: field.text('message'), logout: field.boolean('logout') } as const;

/** The table of a reply whose payload is one "data" object of class `Data`. */
export function withData<T extends JsonWritable>(Data: RecordClass<T>) {
  return { ...ENVELOPE_FIELDS, data: field.object('data', Data) } as const;
}
