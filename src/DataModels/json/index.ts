export { copyJsonValue } from './copyJsonValue';
export { decimalText, parseWholeNumber, textOfAnyValue } from './jsonText';
export { JsonReadError } from './JsonReadError';
export { JsonReader, ROOT_PATH, type JsonBuilder } from './JsonReader';
export { isJsonObject, jsonKindOf, type JsonObject, type JsonValue } from './JsonValue';
export { JsonWriter, type JsonWritable } from './JsonWriter';
export type { ModelFields } from './ModelFields';
export { readEnvelope, type ReplyEnvelope } from './ReplyEnvelope';
