import { describe, expect, it } from 'vitest';
import { JsonReader } from './JsonReader';
import { JsonReadError } from './JsonReadError';

const FAILS = Symbol('fails');
const MISSING = Symbol('missing');
type Sent = unknown | typeof MISSING;
type Case = [label: string, sent: Sent, expected: unknown];

/** One sample of every JSON kind the server could send in place of another. */
const SAMPLES = {
  missing: MISSING,
  null: null,
  true: true,
  integer: 7,
  fraction: 2.5,
  text: 'Pune',
  digits: '12',
  emptyText: '',
  emptyArray: [],
  arrayOfObject: [{ id: 1 }],
  emptyObject: {},
  object: { id: 1 },
} as const;
type Sample = keyof typeof SAMPLES;

/** Every sample, with the result given for it, or FAILS for those not listed. */
function casesFor(results: Partial<Record<Sample, unknown>>): Case[] {
  return (Object.keys(SAMPLES) as Sample[]).map((label) => [label, SAMPLES[label], label in results ? results[label] : FAILS]);
}

function readerWith(sent: Sent): JsonReader {
  return JsonReader.read(sent === MISSING ? {} : { value: sent });
}

function expectOutcome(read: () => unknown, expected: unknown) {
  if (expected === FAILS) {
    expect(read).toThrow(JsonReadError);
    return;
  }
  expect(read()).toEqual(expected);
}

const idOf = (json: unknown, path: string) => JsonReader.read(json, path).integer('id') ?? 'no id';

describe('value kinds', () => {
  const kinds: [kind: string, read: (reader: JsonReader) => unknown, cases: Case[]][] = [
    ['boolean', (r) => r.boolean('value'), casesFor({ missing: undefined, null: undefined, true: true })],
    ['text', (r) => r.text('value'), casesFor({ missing: undefined, null: undefined, text: 'Pune', digits: '12', emptyText: '' })],
    [
      'integer',
      (r) => r.integer('value'),
      [...casesFor({ missing: undefined, null: undefined, integer: 7 }), ['negative', -40, -40], ['past 2^53', 2 ** 53, FAILS]],
    ],
    [
      'text of any value',
      (r) => r.textOfAny('value'),
      [
        ...casesFor({
          missing: 'null',
          null: 'null',
          true: 'true',
          integer: '7',
          fraction: '2.5',
          text: 'Pune',
          digits: '12',
          emptyText: '',
          emptyArray: '[]',
          arrayOfObject: '[{"id":1}]',
          emptyObject: '{}',
          object: '{"id":1}',
        }),
        ['false', false, 'false'],
        ['tiny fraction', 1.5e-7, '0.00000015'],
        ['negative tiny fraction', -2e-9, '-0.000000002'],
        ['huge integer', 1e21, '1000000000000000000000'],
      ],
    ],
    ['text of any value, empty when absent', (r) => r.textOfAny('value', ''), casesFor({ missing: '', null: '', integer: '7', text: 'Pune' }).filter(([, , e]) => e !== FAILS)],
    ['object', (r) => r.object('value', idOf), casesFor({ missing: undefined, null: undefined, emptyObject: 'no id', object: 1 })],
    ['required object', (r) => r.requiredObject('value', idOf), casesFor({ emptyObject: 'no id', object: 1 })],
    [
      'object or an empty value',
      (r) => r.nonEmptyObject('value', idOf),
      casesFor({ missing: undefined, null: undefined, emptyText: undefined, emptyArray: undefined, emptyObject: undefined, object: 1 }),
    ],
    [
      'list of objects',
      (r) => r.objectList('value', idOf),
      [...casesFor({ missing: undefined, null: undefined, emptyArray: [], arrayOfObject: [1] }), ['an element that is not an object', [{ id: 1 }, 2], FAILS]],
    ],
    [
      'any value',
      (r) => r.anyValue('value'),
      casesFor({
        missing: null,
        null: null,
        true: true,
        integer: 7,
        fraction: 2.5,
        text: 'Pune',
        digits: '12',
        emptyText: '',
        emptyArray: [],
        arrayOfObject: [{ id: 1 }],
        emptyObject: {},
        object: { id: 1 },
      }),
    ],
    ['list of texts', (r) => r.textList('value'), [...casesFor({ emptyArray: [] }), ['texts', ['MBA', 'B.Com'], ['MBA', 'B.Com']], ['a number in the list', ['MBA', 3], FAILS]]],
    [
      'integer from number or text',
      (r) => r.integerFromNumberOrText('value'),
      [...casesFor({ integer: 7, digits: 12 }), ['negative text', '-3', -3], ['text with a fraction', '2.0', FAILS], ['text with spaces', ' 2', FAILS]],
    ],
    ['integer from text', (r) => r.integerFromText('value'), [...casesFor({ digits: 12, emptyText: 0 }), ['text with a fraction', '1.5', FAILS]]],
  ];

  describe.each(kinds)('%s', (_kind, read, cases) => {
    it.each(cases)('%s', (_label, sent, expected) => {
      expectOutcome(() => read(readerWith(sent)), expected);
    });
  });
});

describe('JsonReader', () => {
  it('names the path, the kind read and the kind found when a value is wrong', () => {
    const reply = { data: { lead_details: [{ lead_id: 1 }, { lead_id: '2' }] } };
    const readLead = (json: unknown, path: string) => JsonReader.read(json, path).integer('lead_id');
    const read = () => JsonReader.read(reply).requiredObject('data', (json, path) => JsonReader.read(json, path).objectList('lead_details', readLead));

    expect(read).toThrow(expect.objectContaining({ path: '$.data.lead_details[1].lead_id', expected: 'integer', found: 'text' }));
  });

  it.each([
    ['a list', []],
    ['a text', 'ok'],
    ['null', null],
    ['nothing', undefined],
  ])('refuses %s where an object is read', (_label, json) => {
    expect(() => JsonReader.read(json)).toThrow(expect.objectContaining({ path: '$', expected: 'object' }));
  });

  it('reads only the keys an object owns', () => {
    const reader = JsonReader.read(JSON.parse('{"__proto__": {"status": true}}'));

    expect(reader.boolean('status')).toBeUndefined();
    expect(reader.text('constructor')).toBeUndefined();
  });

  it('keeps its own copy of a value of any kind', () => {
    const reply = { pincode: { code: 411001 } };
    const held = JsonReader.read(reply).anyValue('pincode');
    reply.pincode.code = 0;

    expect(held).toEqual({ code: 411001 });
  });
});
