import { copyJsonValue } from './copyJsonValue';
import type { JsonObject, JsonValue } from './JsonValue';

/** A record that writes itself back as JSON. */
export interface JsonWritable {
  toJson(): JsonObject;
}

/**
 * Writes a model back key by key, in call order. Plain values are always written, an absent
 * one as null; nested records and lists only when present.
 */
export class JsonWriter {
  private readonly entries: JsonObject = {};

  value(key: string, value: string | number | boolean | undefined): this {
    this.entries[key] = value ?? null;
    return this;
  }

  /** A value held as it arrived; copied so the written map shares nothing with the model. */
  anyValue(key: string, value: JsonValue | undefined): this {
    this.entries[key] = value === undefined ? null : copyJsonValue(value, key);
    return this;
  }

  /** A value held in whatever kind it arrived (a record field of any value); absent is written as null. */
  heldValue(key: string, value: unknown): this {
    this.entries[key] = value === undefined || value === null ? null : copyJsonValue(value, key);
    return this;
  }

  texts(key: string, values: readonly string[] | undefined): this {
    if (values !== undefined) this.entries[key] = [...values];
    return this;
  }

  object(key: string, record: JsonWritable | undefined): this {
    if (record !== undefined) this.entries[key] = record.toJson();
    return this;
  }

  list(key: string, records: readonly JsonWritable[] | undefined): this {
    if (records !== undefined) this.entries[key] = records.map((record) => record.toJson());
    return this;
  }

  build(): JsonObject {
    return this.entries;
  }
}
