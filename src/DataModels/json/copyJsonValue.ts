import { JsonReadError } from './JsonReadError';
import { isJsonObject, jsonKindOf, type JsonObject, type JsonValue } from './JsonValue';

/**
 * A deep copy of a decoded JSON value, so that a model never shares a map or list
 * with the reply it came from or with the map its `toJson` hands out.
 */
export function copyJsonValue(value: unknown, path: string): JsonValue {
  if (value === null || typeof value === 'string' || typeof value === 'boolean') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (Array.isArray(value)) return value.map((item: unknown, index) => copyJsonValue(item, `${path}[${index}]`));
  if (isJsonObject(value)) {
    const copy: JsonObject = {};
    for (const [key, item] of Object.entries(value)) {
      copy[key] = copyJsonValue(item, `${path}.${key}`);
    }
    return copy;
  }
  throw new JsonReadError(path, 'JSON value', jsonKindOf(value));
}
