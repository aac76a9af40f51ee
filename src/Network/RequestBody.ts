import type { JsonValue } from '../DataModels/json';
import type { JsonWritable } from '../DataModels/json';

/** A body value: JSON, a record with a JSON form, or absent (sent as null). */
export type BodyValue = JsonValue | JsonWritable | undefined;

function isWritable(value: BodyValue): value is JsonWritable {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && typeof value.toJson === 'function';
}

function jsonOf(value: BodyValue): JsonValue {
  if (value === undefined) return null;
  return isWritable(value) ? value.toJson() : value;
}

/**
 * The request-body map of one `Service`: keys stay in the order first written,
 * and a key written again keeps its place with the new value.
 */
export class RequestBody {
  private readonly entries = new Map<string, JsonValue>();

  set(key: string, value: BodyValue): void {
    this.entries.set(key, jsonOf(value));
  }

  clear(): void {
    this.entries.clear();
  }

  keys(): string[] {
    return [...this.entries.keys()];
  }

  /** The JSON text, written key by key so that the order is exactly the map's. */
  toJsonText(): string {
    const members = [...this.entries].map(([key, value]) => `${JSON.stringify(key)}:${JSON.stringify(value)}`);
    return `{${members.join(',')}}`;
  }
}
