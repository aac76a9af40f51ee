/*
 * Exercises the box store end to end over an in-memory IndexedDB: records pass through the small
 * adapters defined here into the database and back. The tests share one factory variable, replaced
 * before each test, so stores built within a test see the same database and nothing carries over
 * to the next. To tell what was written from what a box still holds in memory, tests close a store
 * and read through a new one. Variant adapters supply records that are short, of the wrong kind or
 * broken off half-way.
 */
import { IDBFactory } from 'fake-indexeddb';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { BoxReadError, BoxRecord, BoxStore, readFields, writeFields, type BoxReader, type BoxWriter, type TypeAdapter } from '../boxes';

class Tag {
  constructor(public label?: string) {}
}

class Note extends BoxRecord {
  title?: string;
  count?: number;
  tags?: Tag[];
  extra?: unknown;

  constructor(values: Partial<Pick<Note, 'title' | 'count' | 'tags' | 'extra'>> = {}) {
    super();
    Object.assign(this, values);
  }
}

class TagAdapter implements TypeAdapter<Tag> {
  readonly typeId = 201;
  readonly recordType = Tag;
  read(reader: BoxReader): Tag {
    return new Tag(readFields(reader, 'Tag').text(0));
  }
  write(writer: BoxWriter, tag: Tag): void {
    writeFields(writer, [tag.label]);
  }
}

class NoteAdapter implements TypeAdapter<Note> {
  /**
   * Widened to number: a readonly 200 would get the literal type 200, and the override with 202
   * below would not compile.
   */
  readonly typeId: number = 200;
  readonly recordType: typeof Note = Note;
  read(reader: BoxReader): Note {
    const fields = readFields(reader, 'Note');
    // The indices must follow the order of the array in write. The list at 2 also needs a
    // registered Tag adapter, since an element without one decodes to undefined and fails the list
    // check.
    return new Note({ title: fields.text(0), count: fields.int(1), tags: fields.list(2, Tag), extra: fields.any(3) });
  }
  write(writer: BoxWriter, note: Note): void {
    writeFields(writer, [note.title, note.count, note.tags, note.extra]);
  }
}

/** Writes only the title: what an older version of the app would have stored. */
class ShortNoteAdapter extends NoteAdapter {
  /**
   * The frame announces one field, so a full NoteAdapter finds nothing at indices 1 to 3 and reads
   * them as undefined.
   */
  override write(writer: BoxWriter, note: Note): void {
    writeFields(writer, [note.title]);
  }
}

/** Stores a number where the title belongs. */
class WrongKindNoteAdapter extends NoteAdapter {
  /**
   * With a count of 5, index 0 holds the number 5, which text(0) rejects when the note is read.
   */
  override write(writer: BoxWriter, note: Note): void {
    writeFields(writer, [note.count, note.count]);
  }
}

/** A note whose adapter fails after writing some of its fields, as a write that breaks half-way. */
class BrokenNote extends Note {}

class BrokenNoteAdapter extends NoteAdapter {
  override readonly typeId = 202;
  override readonly recordType = BrokenNote;
  override write(writer: BoxWriter, note: Note): void {
    // Announces four fields but writes one. The error then leaves the codec before finish is
    // reached, so no frame exists to be stored.
    writer.writeByte(4);
    writer.writeByte(0);
    writer.write(note.title);
    throw new Error('disk pulled out');
  }
}

let factory: IDBFactory;

/**
 * Reads factory when called, so it must run inside a test, after beforeEach has set it.
 */
function storeWith(...adapters: Array<TypeAdapter<object>>): BoxStore {
  const store = new BoxStore({ factory });
  for (const adapter of adapters) store.registerAdapter(adapter);
  return store;
}

function newStore(): BoxStore {
  return storeWith(new NoteAdapter(), new TagAdapter(), new BrokenNoteAdapter());
}

/**
 * Closes the old store first, then reads through a new one whose boxes start from the database
 * alone. The new store has the usual three adapters, whichever ones the closed store used.
 */
async function reopened(store: BoxStore, name = 'notes') {
  await store.close();
  return newStore().open(name, Note);
}

beforeEach(() => {
  factory = new IDBFactory();
});

describe('keys and positions', () => {
  it('keeps integer keys before text keys, and add takes the next integer', async () => {
    const box = await newStore().open('notes', Note);
    expect(await box.add(new Note({ title: 'first' }))).toBe(0);
    expect(await box.add(new Note({ title: 'second' }))).toBe(1);
    await box.put('b', new Note({ title: 'b' }));
    await box.put(10, new Note({ title: 'ten' }));
    await box.put('a', new Note({ title: 'a' }));
    // The highest integer key is 10, so add takes 11; the text keys play no part in the count.
    expect(await box.add(new Note({ title: 'after ten' }))).toBe(11);

    expect(box.keys).toEqual([0, 1, 10, 11, 'a', 'b']);
    expect(box.length).toBe(6);
    expect(box.getAt(4)?.title).toBe('a');
    // Six entries fill positions 0 to 5, so 6 is the first position past the end.
    expect(box.getAt(6)).toBeUndefined();
    expect(box.values.map((note) => note?.title)).toEqual(['first', 'second', 'ten', 'after ten', 'a', 'b']);
  });

  it('putAt replaces the entry at that position and refuses one past the end', async () => {
    const box = await newStore().open('notes', Note);
    await box.put('x', new Note({ title: 'x' }));
    await box.add(new Note({ title: 'zero' }));
    // Although 'x' was put first, the integer key 0 sorts before it, so position 1, the last, is
    // 'x'.
    await box.putAt(box.length - 1, new Note({ title: 'new x' }));

    expect(box.keys).toEqual([0, 'x']);
    expect(box.get('x')?.title).toBe('new x');
    await expect(box.putAt(2, new Note())).rejects.toThrow(RangeError);
  });

  it('a second put under a key updates it in place', async () => {
    const store = newStore();
    const box = await store.open('notes', Note);
    await box.put('DASHBOARD', new Note({ title: 'old', count: 1 }));
    // Leaves count out on purpose: a put replaces the whole record, so the earlier count of 1 must
    // not survive.
    await box.put('DASHBOARD', new Note({ title: 'new' }));

    expect(box.length).toBe(1);
    expect(box.get('DASHBOARD')).toMatchObject({ title: 'new', count: undefined });
    const again = await reopened(store);
    expect(again.keys).toEqual(['DASHBOARD']);
    expect(again.get('DASHBOARD')?.title).toBe('new');
  });
});

describe('records in place', () => {
  it('a record read from a box saves back under its own key; unsaved changes stay out', async () => {
    const store = newStore();
    const box = await store.open('notes', Note);
    await box.put('k', new Note({ title: 'before' }));

    const note = box.get('k');
    expect(note).toMatchObject({ boxName: 'notes', key: 'k', isInBox: true });
    note!.title = 'changed, not saved';
    // The box must answer from its stored form, not from the object it handed out, or unsaved
    // edits would show up here.
    expect(box.get('k')?.title).toBe('before');

    note!.title = 'after';
    // Finds the box and the key 'k' through the home remembered for this record, so the caller
    // passes neither.
    await note!.save();
    expect((await reopened(store)).get('k')?.title).toBe('after');
  });

  it('a record that was never put in a box cannot be saved', async () => {
    await expect(new Note().save()).rejects.toThrow('not in a box');
  });
});

describe('reopening', () => {
  it('a box survives closing and reopening the database, and add carries on after its keys', async () => {
    const store = newStore();
    const box = await store.open('notes', Note);
    await box.add(new Note({ title: 'one', tags: [new Tag('a'), new Tag('b')] }));
    await box.add(new Note({ title: 'two', tags: [] }));

    const again = await reopened(store);
    expect(again.keys).toEqual([0, 1]);
    expect(again.getAt(0)?.tags).toEqual([new Tag('a'), new Tag('b')]);
    expect(again.getAt(1)?.tags).toEqual([]);
    // The reopened box knows just the keys it loaded, 0 and 1, so the next integer has to come
    // from them.
    expect(await again.add(new Note())).toBe(2);
  });

  it('a closed box refuses writes, and opening the same name twice gives the same box', async () => {
    const store = newStore();
    const box = await store.open('notes', Note);
    expect(await store.open('notes', Note)).toBe(box);
    // The name is already open for Note, and the store compares record types by identity before
    // handing out the shared box.
    await expect(store.open('notes', Tag)).rejects.toThrow(TypeError);

    await store.close();
    expect(box.isOpen).toBe(false);
    await expect(box.put('k', new Note())).rejects.toThrow('closed');
  });
});

describe('stored values', () => {
  // The row shaped like a record is stored as a map, { m: [['t', 7], ['f', ...]] }, so its own t
  // and f never sit where the codec looks for a record's tags. The "__proto__" row comes from
  // JSON.parse because an object literal would set the prototype instead of making a key.
  it.each([
    ['nested map', { status: true, data: [{ id: 1, tags: ['x'] }], nothing: null }],
    ['a "__proto__" key stays a plain key', JSON.parse('{"__proto__": {"polluted": true}, "ok": 1}') as unknown],
    ['list with null', [1, null, 'two', false, 2.5]],
    ['map that looks like a record', { t: 7, f: { 0: 'x' } }],
    ['text', 'plain'],
  ])('a value held as any value reads back equal: %s', async (_, extra) => {
    const store = newStore();
    await (await store.open('notes', Note)).put('k', new Note({ extra }));

    const read = (await reopened(store)).get('k')?.extra;
    expect(read).toEqual(extra);
    // A fresh object would inherit this property if decoding had written to Object.prototype.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  // An absent list is stored as null and reads back undefined, while [] is stored as a list, so
  // the two stay distinct.
  it('an absent list reads back absent and an empty one empty', async () => {
    const store = newStore();
    const box = await store.open('notes', Note);
    await box.put('absent', new Note({ title: 't' }));
    await box.put('empty', new Note({ tags: [] }));

    const again = await reopened(store);
    expect(again.get('absent')?.tags).toBeUndefined();
    expect(again.get('empty')?.tags).toEqual([]);
  });
});

describe('reading entries this app does not fully know', () => {
  // Each store closes before the next opens, because a box loads its entries once, when opened.
  // The last store lacks the Tag adapter, so 'tag' decodes to undefined, yet its key still counts
  // towards the length of 2.
  it('an entry of an unregistered type reads as absent, and missing fields as absent', async () => {
    const older = storeWith(new ShortNoteAdapter(), new TagAdapter());
    await (await older.open('notes', Note)).put('short', new Note({ title: 'kept', count: 3 }));
    await older.close();
    const foreign = storeWith(new TagAdapter());
    await (await foreign.open('notes', Tag)).put('tag', new Tag('not a note'));
    await foreign.close();

    const box = await storeWith(new NoteAdapter()).open('notes', Note);
    expect(box.get('short')).toMatchObject({ title: 'kept', count: undefined, tags: undefined });
    expect(box.get('tag')).toBeUndefined();
    expect(box.length).toBe(2);
  });

  it('a field holding a value of another type fails the read with the box error', async () => {
    const wrong = storeWith(new WrongKindNoteAdapter(), new TagAdapter());
    await (await wrong.open('notes', Note)).put('k', new Note({ count: 5 }));

    // Opening succeeds even with the bad entry; the error comes when that entry is read.
    const box = await reopened(wrong);
    expect(() => box.get('k')).toThrow(BoxReadError);
  });
});

describe('failed writes', () => {
  // Makes the put throw at once, inside the open write transaction, which the entry table then
  // aborts before passing the error on.
  function refusePuts(): void {
    vi.spyOn(IDBObjectStore.prototype, 'put').mockImplementation(() => {
      throw new DOMException('The disk is full', 'QuotaExceededError');
    });
  }

  // The rows fail at different stages: within the adapter, in the database call, and in the codec,
  // which refuses a function as a value.
  it.each([
    ['the adapter breaks half-way', () => undefined, new BrokenNote({ title: 'new' })],
    ['IndexedDB refuses the put', refusePuts, new Note({ title: 'new' })],
    ['the value cannot be stored', () => undefined, new Note({ title: 'new', extra: () => 1 })],
  ])('leave the earlier copy when %s', async (_, arrange, replacement) => {
    const store = newStore();
    const box = await store.open('notes', Note);
    await box.put('k', new Note({ title: 'old' }));
    // Must follow the first put, since refusePuts would stop the old copy from being stored too.
    arrange();

    await expect(box.put('k', replacement)).rejects.toThrow();
    expect(box.get('k')?.title).toBe('old');
    // The spy sits on a prototype that all stores share, so it is undone before another store is
    // used.
    vi.restoreAllMocks();
    expect((await reopened(store)).get('k')?.title).toBe('old');
  });
});

describe('clearing boxes', () => {
  async function fill(store: BoxStore, names: string[]): Promise<void> {
    for (const name of names) await (await store.open(name, Note)).put('k', new Note({ title: name }));
  }

  it('empties the named boxes, open or not, and leaves the others', async () => {
    const store = newStore();
    await fill(store, ['a', 'b', 'other']);
    await store.close();
    const next = newStore();
    // Only 'a' is open in this store, so the clear has to empty a live box and also 'b', which
    // exists just in the database.
    const a = await next.open('a', Note);

    await next.clearBoxes(['a', 'b']);
    expect(a.length).toBe(0);
    expect((await next.open('b', Note)).length).toBe(0);
    expect((await next.open('other', Note)).length).toBe(1);
    // With its entries forgotten, the box numbers from 0 again.
    expect(await a.add(new Note())).toBe(0);
  });

  it('clears none of them when one fails', async () => {
    const store = newStore();
    await fill(store, ['a', 'b', 'c']);
    const original = IDBObjectStore.prototype.delete;
    let calls = 0;
    vi.spyOn(IDBObjectStore.prototype, 'delete').mockImplementation(function (this: IDBObjectStore, query) {
      calls += 1;
      if (calls === 3) throw new DOMException('I/O error', 'UnknownError');
      // The first two deletes really run, so the abort caused by the third has something to roll
      // back.
      return original.call(this, query);
    });

    await expect(store.clearBoxes(['a', 'b', 'c'])).rejects.toThrow('I/O error');
    vi.restoreAllMocks();
    const again = newStore();
    await store.close();
    for (const name of ['a', 'b', 'c']) expect((await again.open(name, Note)).get('k')?.title).toBe(name);
  });
});
