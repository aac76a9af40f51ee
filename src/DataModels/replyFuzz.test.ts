import { describe, expect, it } from 'vitest';
import { JsonReadError, type JsonValue } from './json';

import { REPLY_CASES, type ReplyCase } from './testing/replyCatalogue';

const MUTATIONS_PER_MODEL = 2000;

/** mulberry32: small, fast and repeatable. */
function seededRandom(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const REPLACEMENTS: JsonValue[] = [null, true, false, 0, 12, -7, 2.5, 1e-9, 2 ** 60, '', '12', 'Pune', '1.5', [], [1], ['x'], [{}], {}, { id: 1 }];

type Slot = { parent: JsonValue[] | { [key: string]: JsonValue }; key: string | number };

function slotsOf(value: JsonValue, into: Slot[] = []): Slot[] {
  if (Array.isArray(value)) {
    value.forEach((item, index) => {
      into.push({ parent: value, key: index });
      slotsOf(item, into);
    });
  } else if (value !== null && typeof value === 'object') {
    for (const [key, item] of Object.entries(value)) {
      into.push({ parent: value, key });
      slotsOf(item, into);
    }
  }
  return into;
}

/** One to three random edits: a key dropped, a value nulled or swapped for another kind. */
function mutate(reply: JsonValue, random: () => number): JsonValue {
  const pick = <T>(items: readonly T[]): T => items[Math.floor(random() * items.length)];
  if (random() < 0.01) return structuredClone(pick(REPLACEMENTS));
  const copy = structuredClone(reply);
  const edits = 1 + Math.floor(random() * 3);
  for (let i = 0; i < edits; i++) {
    const slots = slotsOf(copy);
    if (slots.length === 0) break;
    const { parent, key } = pick(slots);
    const roll = random();
    const replacement = roll < 0.3 ? undefined : roll < 0.5 ? null : structuredClone(pick(REPLACEMENTS));
    if (Array.isArray(parent)) {
      if (replacement === undefined) parent.splice(key as number, 1);
      else parent[key as number] = replacement;
    } else if (replacement === undefined) {
      delete parent[key as string];
    } else {
      parent[key as string] = replacement;
    }
  }
  return copy;
}

interface Outcome {
  read: number;
  refused: number;
  faults: string[];
}

function fuzz(c: ReplyCase, seed: number): Outcome {
  const random = seededRandom(seed);
  const outcome: Outcome = { read: 0, refused: 0, faults: [] };
  for (let i = 0; i < MUTATIONS_PER_MODEL; i++) {
    const input = mutate(c.reply(), random);
    try {
      const written = c.read(input).toJson?.();
      if (written && c.rereadable !== false) {
        const again = JSON.stringify(c.read(JSON.parse(JSON.stringify(written))).toJson?.());
        if (again !== JSON.stringify(written)) outcome.faults.push(`unstable write-back for ${JSON.stringify(input)}`);
      }
      outcome.read++;
    } catch (error) {
      if (error instanceof JsonReadError && error.path.startsWith('$')) outcome.refused++;
      else outcome.faults.push(`${String(error)} for ${JSON.stringify(input)}`);
    }
  }
  return outcome;
}

describe('mutated replies', () => {
  it.each(REPLY_CASES.map((c, index) => [c.name, c, index] as const))('%s either reads or fails with a reading error', (_name, c, index) => {
    const outcome = fuzz(c, 0x5eed + index);

    expect(outcome.faults.slice(0, 3)).toEqual([]);
    // Both roads must be taken, or the mutations are not reaching the model.
    expect(outcome.read).toBeGreaterThan(0);
    expect(outcome.refused).toBeGreaterThan(0);
  });
});
