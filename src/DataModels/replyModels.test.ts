import { describe, expect, it } from 'vitest';
import type { JsonObject, JsonValue } from './json';
import { JsonReadError } from './json';

import { REPLY_CASES, type ReplyCase } from './testing/replyCatalogue';

/** Compares as text, so that key order counts too. */
function expectSameJson(actual: JsonValue | undefined, expected: JsonValue) {
  expect(JSON.stringify(actual, null, 1)).toBe(JSON.stringify(expected, null, 1));
}

function withExtraKeys(value: JsonValue): JsonValue {
  if (Array.isArray(value)) return value.map(withExtraKeys);
  if (value === null || typeof value !== 'object') return value;
  const copy: JsonObject = Object.fromEntries(Object.entries(value).map(([key, item]) => [key, withExtraKeys(item)]));
  return { ...copy, server_debug: { trace: [1, 2] }, extra_flag: 'yes' };
}

const writable = REPLY_CASES.filter((c) => c.read(c.reply()).toJson !== undefined);
const envelopeModels = REPLY_CASES.filter((c) => c.name !== 'LoginMobile' && !c.name.startsWith('NotificationsDetails'));
const byPayload = (kind: ReplyCase['payload']) => REPLY_CASES.filter((c) => c.payload === kind);

describe('every reply model', () => {
  it.each(writable.map((c) => [c.name, c] as const))('%s gives its fixture back, key for key and in order', (_name, c) => {
    const reply = c.reply();

    expectSameJson(c.read(reply).toJson?.(), c.written ? c.written(reply) : reply);
  });

  it.each(writable.filter((c) => c.rereadable !== false).map((c) => [c.name, c] as const))('%s reads its own written-back form again', (_name, c) => {
    const written = c.read(c.reply()).toJson?.() ?? {};

    expectSameJson(c.read(JSON.parse(JSON.stringify(written))).toJson?.(), written);
  });

  it.each(writable.map((c) => [c.name, c] as const))('%s ignores keys it does not name, at every level', (_name, c) => {
    const plain = c.read(c.reply()).toJson?.();

    expectSameJson(c.read(withExtraKeys(c.reply())).toJson?.(), plain ?? null);
  });

  it.each(envelopeModels.map((c) => [c.name, c] as const))('%s reads a bare object as an envelope of absent values', (_name, c) => {
    const model = c.read({});

    expect([model.status, model.message, model.logout, model.data]).toEqual([undefined, undefined, undefined, undefined]);
    if (model.toJson) expectSameJson(model.toJson(), { status: null, message: null, logout: null });
  });

  it.each(byPayload('object').map((c) => [c.name, c] as const))('%s fails when its object payload is a list', (_name, c) => {
    expect(() => c.read({ ...c.reply(), data: [] })).toThrow(JsonReadError);
  });

  it.each(byPayload('list').map((c) => [c.name, c] as const))('%s fails when its list payload is an object', (_name, c) => {
    expect(() => c.read({ ...c.reply(), data: {} })).toThrow(JsonReadError);
  });

  it.each(envelopeModels.map((c) => [c.name, c] as const))('%s fails on a "status" sent as text, whatever the rest', (_name, c) => {
    expect(() => c.read({ ...c.reply(), status: 'true' })).toThrow(expect.objectContaining({ path: '$.status' }));
  });

  it.each(envelopeModels.map((c) => [c.name, c] as const))('%s keeps "logout" true with the rest of the reply', (_name, c) => {
    const model = c.read({ ...c.reply(), logout: true });

    expect(model.logout).toBe(true);
    if (c.payload !== 'none') expect(model.data).toBeDefined();
  });

  it.each(['a list', 'a text', 'null'].map((label, i) => [label, [[], 'ok', null][i]] as const))('fails with a reading error when the reply is %s', (_label, reply) => {
    for (const c of REPLY_CASES) expect(() => c.read(reply), c.name).toThrow(JsonReadError);
  });
});
