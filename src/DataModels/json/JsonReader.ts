import { copyJsonValue } from './copyJsonValue';
import { parseWholeNumber, textOfAnyValue } from './jsonText';
import { JsonReadError } from './JsonReadError';
import { isJsonObject, jsonKindOf, type JsonValue } from './JsonValue';

/** Builds one record from a decoded value found at `path`; every model's `fromJson` has this shape. */
export type JsonBuilder<T> = (json: unknown, path: string) => T;

/** The path of a reply's top level in error messages. */
export const ROOT_PATH = '$';

/**
 * Reads the keys of one JSON object by the value kinds of the reply models.
 * A missing key and a null read alike; a value of another kind throws {@link JsonReadError}.
 */
export class JsonReader {
  private constructor(
    private readonly source: Readonly<Record<string, unknown>>,
    /** Where this object sits in the reply. */
    readonly path: string,
  ) {}

  /** A reader over `json`, which must be an object. */
  static read(json: unknown, path: string = ROOT_PATH): JsonReader {
    if (!isJsonObject(json)) throw new JsonReadError(path, 'object', jsonKindOf(json));
    return new JsonReader(json, path);
  }

  /** The path of one key of this object. */
  pathOf(key: string): string {
    return `${this.path}.${key}`;
  }

  /** The value under `key` as decoded, undefined when the key is missing; for rules of a model's own. */
  raw(key: string): unknown {
    // Own keys only: "constructor" and the like must not reach Object.prototype.
    return Object.hasOwn(this.source, key) ? this.source[key] : undefined;
  }

  /** The error for a value of the wrong kind under `key`. */
  wrongKind(key: string, expected: string): JsonReadError {
    return new JsonReadError(this.pathOf(key), expected, jsonKindOf(this.raw(key)));
  }

  boolean(key: string): boolean | undefined {
    return this.optional(key, 'boolean', (value) => (typeof value === 'boolean' ? value : undefined));
  }

  text(key: string): string | undefined {
    return this.optional(key, 'text', (value) => (typeof value === 'string' ? value : undefined));
  }

  /** A number without a fraction, held exactly (so within ±2^53). */
  integer(key: string): number | undefined {
    return this.optional(key, 'integer', (value) => (isExactInteger(value) ? value : undefined));
  }

  /** Text of any value: never fails on a JSON kind; missing or null gives `absentText`. */
  textOfAny(key: string, absentText = 'null'): string {
    return textOfAnyValue(this.raw(key), this.pathOf(key), absentText);
  }

  /** A nested object read by `build`; missing or null leaves it absent. */
  object<T>(key: string, build: JsonBuilder<T>): T | undefined {
    const value = this.present(key);
    return value === undefined ? undefined : this.requiredObject(key, build);
  }

  /** A nested object that must be there: missing or null fails too. */
  requiredObject<T>(key: string, build: JsonBuilder<T>): T {
    const value = this.raw(key);
    if (!isJsonObject(value)) throw this.wrongKind(key, 'object');
    return build(value, this.pathOf(key));
  }

  /**
   * A nested object, where a value without entries (an empty object, list or text) counts as absent
   * like missing or null; any other value must be an object.
   */
  nonEmptyObject<T>(key: string, build: JsonBuilder<T>): T | undefined {
    const value = this.present(key);
    if (value === undefined || isEmptyValue(value)) return undefined;
    return this.requiredObject(key, build);
  }

  /** A list whose elements are all objects, one record each in array order; missing or null stays absent, not empty. */
  objectList<T>(key: string, build: JsonBuilder<T>): T[] | undefined {
    const value = this.present(key);
    if (value === undefined) return undefined;
    if (!Array.isArray(value)) throw this.wrongKind(key, 'array of objects');
    return value.map((item: unknown, index) => {
      const itemPath = `${this.pathOf(key)}[${index}]`;
      if (!isJsonObject(item)) throw new JsonReadError(itemPath, 'object', jsonKindOf(item));
      return build(item, itemPath);
    });
  }

  /** Any value, held as it arrived (a copy); missing gives null. */
  anyValue(key: string): JsonValue {
    const value = this.raw(key);
    return value === undefined ? null : copyJsonValue(value, this.pathOf(key));
  }

  /** A list of texts that must be there. */
  textList(key: string): string[] {
    const value = this.raw(key);
    if (!Array.isArray(value)) throw this.wrongKind(key, 'array of texts');
    return value.map((item: unknown, index) => {
      if (typeof item !== 'string') throw new JsonReadError(`${this.pathOf(key)}[${index}]`, 'text', jsonKindOf(item));
      return item;
    });
  }

  /** A whole number sent either as a number or as its text; it must be there. */
  integerFromNumberOrText(key: string): number {
    const value = this.raw(key);
    const parsed = isExactInteger(value) ? value : typeof value === 'string' ? parseWholeNumber(value) : undefined;
    if (parsed === undefined) throw this.wrongKind(key, 'whole number or its text');
    return parsed;
  }

  /** A whole number sent as text, where the empty text means 0; it must be there. */
  integerFromText(key: string): number {
    const value = this.raw(key);
    const parsed = value === '' ? 0 : typeof value === 'string' ? parseWholeNumber(value) : undefined;
    if (parsed === undefined) throw this.wrongKind(key, 'text of a whole number');
    return parsed;
  }

  private present(key: string): unknown {
    const value = this.raw(key);
    return value === null ? undefined : value;
  }

  private optional<T>(key: string, expected: string, accept: (value: unknown) => T | undefined): T | undefined {
    const value = this.present(key);
    if (value === undefined) return undefined;
    const accepted = accept(value);
    if (accepted === undefined) throw this.wrongKind(key, expected);
    return accepted;
  }
}

function isExactInteger(value: unknown): value is number {
  return typeof value === 'number' && Number.isSafeInteger(value);
}

function isEmptyValue(value: unknown): boolean {
  if (typeof value === 'string' || Array.isArray(value)) return value.length === 0;
  return isJsonObject(value) && Object.keys(value).length === 0;
}
