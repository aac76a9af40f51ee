import { isJsonObject, jsonKindOf, type JsonObject } from '../DataModels/json';
import { ReplyFormatError } from './ReplyFormatError';

/** The charset a Content-Type names, lower-cased; null when it names none. */
export function charsetOf(contentType: string | null): string | null {
  if (!contentType) return null;
  for (const parameter of contentType.split(';').slice(1)) {
    const [name, ...rest] = parameter.split('=');
    if (name.trim().toLowerCase() !== 'charset') continue;
    const value = rest.join('=').trim().replace(/^"(.*)"$/, '$1').trim();
    if (value) return value.toLowerCase();
  }
  return null;
}

function decodeText(bytes: ArrayBuffer, charset: string): string {
  let decoder: TextDecoder;
  try {
    decoder = new TextDecoder(charset, { fatal: true });
  } catch (error) {
    throw new ReplyFormatError(`Unknown reply charset "${charset}"`, { cause: error });
  }
  try {
    return decoder.decode(bytes);
  } catch (error) {
    throw new ReplyFormatError(`Reply is not valid ${charset}`, { cause: error });
  }
}

/**
 * The reply body as a JSON object. JSON is UTF-8 unless the server names
 * another charset.
 */
export function decodeReply(bytes: ArrayBuffer, contentType: string | null): JsonObject {
  const text = decodeText(bytes, charsetOf(contentType) ?? 'utf-8');
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch (error) {
    throw new ReplyFormatError('Reply is not JSON', { cause: error });
  }
  if (!isJsonObject(value)) throw new TypeError(`Reply is a JSON ${jsonKindOf(value)}, not an object`);
  return value as JsonObject;
}
