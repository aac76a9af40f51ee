/** The reply value kinds, as the offline records read them from a decoded reply. */

export type JsonMap = Record<string, unknown>;

function isJsonMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function kindError(key: string, kind: string, value: unknown): TypeError {
  const found = Array.isArray(value) ? 'array' : typeof value;
  return new TypeError(`"${key}" should be ${kind}, not ${found}`);
}

function present(json: JsonMap, key: string): unknown {
  return json[key] ?? undefined;
}

export function asJsonMap(value: unknown, what: string): JsonMap {
  if (isJsonMap(value)) return value;
  throw kindError(what, 'an object', value);
}

export function readBoolean(json: JsonMap, key: string): boolean | undefined {
  const value = present(json, key);
  if (value === undefined || typeof value === 'boolean') return value;
  throw kindError(key, 'a boolean', value);
}

export function readText(json: JsonMap, key: string): string | undefined {
  const value = present(json, key);
  if (value === undefined || typeof value === 'string') return value;
  throw kindError(key, 'a text', value);
}

export function readInteger(json: JsonMap, key: string): number | undefined {
  const value = present(json, key);
  if (value === undefined) return undefined;
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  throw kindError(key, 'an integer', value);
}

/** Any value as text; a missing key or null gives "null". */
export function readAnyText(json: JsonMap, key: string): string {
  const value = present(json, key);
  if (value === undefined) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return JSON.stringify(value);
}

/** Any value as text, with `fallback` for a missing key or null. */
export function readAnyTextOr(json: JsonMap, key: string, fallback: string): string {
  return present(json, key) === undefined ? fallback : readAnyText(json, key);
}

/** An array of objects, one record per element in array order; missing or null stays absent. */
export function readObjectList<T>(json: JsonMap, key: string, read: (element: JsonMap) => T): T[] | undefined {
  const value = present(json, key);
  if (value === undefined) return undefined;
  if (!Array.isArray(value)) throw kindError(key, 'a list of objects', value);
  return value.map((element: unknown) => read(asJsonMap(element, `an element of "${key}"`)));
}
