import { describe, expect, it, vi } from 'vitest';
import { SettingsStore } from './settings';
import { memorySettingsBackend } from './testing/memorySettings';

type Kind = 'text' | 'bool' | 'int';

function write(store: SettingsStore, kind: Kind, key: string, value: string | boolean | number): Promise<void> {
  if (kind === 'text') return store.setString(key, value as string);
  if (kind === 'bool') return store.setBool(key, value as boolean);
  return store.setInt(key, value as number);
}

function readAll(store: SettingsStore, key: string) {
  return { text: store.getString(key), bool: store.getBool(key), int: store.getInt(key) };
}

async function reloaded(backend: ReturnType<typeof memorySettingsBackend>): Promise<SettingsStore> {
  const store = new SettingsStore(backend);
  await store.load();
  return store;
}

describe('SettingsStore', () => {
  // Texts that look like other types must stay texts, and falsy values must survive.
  const values: Array<[Kind, string | boolean | number]> = [
    ['text', 'hello'],
    ['text', ''],
    ['text', 'true'],
    ['text', '52'],
    ['text', 'null'],
    ['bool', true],
    ['bool', false],
    ['int', 0],
    ['int', -7],
    ['int', 1700000000000],
  ];

  it.each(values)('keeps a %s value %j with its type across a reload; other readers give null', async (kind, value) => {
    const backend = memorySettingsBackend();
    const first = await reloaded(backend);
    await write(first, kind, 'key', value);

    const expected = { text: null, bool: null, int: null, [kind]: value };
    expect(readAll(first, 'key')).toEqual(expected);
    const second = await reloaded(backend);
    expect(readAll(second, 'key')).toEqual(expected);
    expect(second.get('key')).toBe(value);
  });

  it('keeps a stored value that is not its own encoding as text', async () => {
    const store = await reloaded(memorySettingsBackend({ plain: 'not json', object: '{"a":1}' }));
    expect(store.getString('plain')).toBe('not json');
    expect(store.getString('object')).toBe('{"a":1}');
  });

  it('rejects a non-integer for an integer setting and keeps the old value', async () => {
    const backend = memorySettingsBackend();
    const store = await reloaded(backend);
    await store.setInt('count', 2);
    await expect(store.setInt('count', 2.5)).rejects.toThrow(TypeError);
    expect(store.getInt('count')).toBe(2);
    expect((await reloaded(backend)).getInt('count')).toBe(2);
  });

  it('loads the backend once and then reads synchronously from memory', async () => {
    const backend = memorySettingsBackend({ isAlreadyLogin: '"1"', launches: '3' });
    const keys = vi.spyOn(backend, 'keys');
    const get = vi.spyOn(backend, 'get');
    const store = new SettingsStore(backend);
    const [a, b] = [store.load(), store.load()];
    expect(a).toBe(b);
    await Promise.all([a, b, store.load()]);
    expect(keys).toHaveBeenCalledTimes(1);
    expect(get).toHaveBeenCalledTimes(2);

    expect(store.getString('isAlreadyLogin')).toBe('1');
    expect(store.getInt('launches')).toBe(3);
    expect(store.containsKey('missing')).toBe(false);
    expect(store.keys().sort()).toEqual(['isAlreadyLogin', 'launches']);
    expect(get).toHaveBeenCalledTimes(2);
  });

  it('shows a write at once, before the backend has finished', async () => {
    const backend = memorySettingsBackend();
    const store = await reloaded(backend);
    const written = store.setString('mobileNumber', '9800000000');
    expect(store.getString('mobileNumber')).toBe('9800000000');
    await written;
    expect(backend.entries.get('mobileNumber')).toBe('"9800000000"');
  });

  it('removes one key, or clears every key, in memory and in the backend', async () => {
    const backend = memorySettingsBackend();
    const store = await reloaded(backend);
    await store.setString('a', 'x');
    await store.setBool('b', true);
    await store.setInt('c', 1);

    await store.remove('a');
    expect(store.containsKey('a')).toBe(false);
    expect((await reloaded(backend)).keys().sort()).toEqual(['b', 'c']);

    await store.clear();
    expect(store.keys()).toEqual([]);
    expect(store.getBool('b')).toBeNull();
    expect((await reloaded(backend)).keys()).toEqual([]);
  });
});
