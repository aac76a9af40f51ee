import { SettingsStore, type SettingsBackend } from '../settings';

/** A settings backend held in memory; `entries` shows what was persisted. */
export function memorySettingsBackend(initial: Record<string, string> = {}): SettingsBackend & {
  entries: Map<string, string>;
} {
  const entries = new Map(Object.entries(initial));
  return {
    entries,
    keys: async () => [...entries.keys()],
    get: async (key) => entries.get(key) ?? null,
    set: async (key, value) => {
      entries.set(key, value);
    },
    remove: async (key) => {
      entries.delete(key);
    },
    clear: async () => {
      entries.clear();
    },
  };
}

/** A loaded settings store over memory, seeded with typed values. */
export async function memorySettingsStore(
  values: Record<string, string | boolean | number> = {},
): Promise<SettingsStore> {
  const raw = Object.fromEntries(Object.entries(values).map(([k, v]) => [k, JSON.stringify(v)]));
  const store = new SettingsStore(memorySettingsBackend(raw));
  await store.load();
  return store;
}
