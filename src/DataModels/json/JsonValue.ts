/** A value that JSON can carry. */
export type JsonValue = string | number | boolean | null | JsonValue[] | JsonObject;

/** A JSON object with text keys. */
export type JsonObject = { [key: string]: JsonValue };

/** True for a JSON object: not null and not an array. */
export function isJsonObject(value: unknown): value is Readonly<Record<string, unknown>> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The kind of a decoded value as error messages name it; never the value itself, which may be personal. */
export function jsonKindOf(value: unknown): string {
  if (value === undefined) return 'absent';
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'array';
  switch (typeof value) {
    case 'boolean':
      return 'boolean';
    case 'string':
      return 'text';
    case 'number':
      if (!Number.isFinite(value)) return 'non-JSON number';
      return Number.isInteger(value) ? 'integer' : 'number with a fraction';
    case 'object':
      return 'object';
    default:
      return 'non-JSON value';
  }
}
