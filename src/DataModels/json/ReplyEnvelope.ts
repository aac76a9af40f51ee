import { field } from './Field';
import type { JsonReader } from './JsonReader';

/** The keys every reply carries besides its payload. */
export interface ReplyEnvelope {
  readonly status: boolean | undefined;
  readonly message: string | undefined;
  readonly logout: boolean | undefined;
}

/** Reads "status", "message" and "logout". */
export function readEnvelope(reader: JsonReader): ReplyEnvelope {
  return { status: reader.boolean('status'), message: reader.text('message'), logout: reader.boolean('logout') };
}

/** "status", "message" and "logout" as fields of a record's table. */
export const ENVELOPE_FIELDS = { status: field.boolean('status'), message: field.text('message'), logout: field.boolean('logout') } as const;
