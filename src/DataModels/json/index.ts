export { copyJsonValue } from './copyJsonValue';
export { decimalText, parseWholeNumber, textOfAnyValue } from './jsonText';
export { field, pickFields, readTable, writeTable, type Field, type FieldTable, type FieldValue, type FieldValues, type RecordClass, type StoredKind } from './Field';
export { JsonReadError } from './JsonReadError';
export { JsonReader, ROOT_PATH, type JsonBuilder } from './JsonReader';
export { isJsonObject, jsonKindOf, type JsonObject, type JsonValue } from './JsonValue';
export { JsonWriter, type JsonWritable } from './JsonWriter';
export { ENVELOPE_FIELDS, withData } from './ReplyEnvelope';
export { PlainRecord, recordClass, replyRecord, type RecordMembers, type RecordReader, type RecordValues, type ReplyRecordClass, type TableRecordClass } from './recordClass';
