import { Preferences } from '@capacitor/preferences';
import { mayWrite, type SessionMark } from './session/SessionMark';

/** Raw persistent key-value storage of text. */
export interface SettingsBackend {
  keys(): Promise<string[]>;
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
  clear(): Promise<void>;
}

export const capacitorSettingsBackend = {
  keys: async () => (await Preferences.keys()).keys,
  get: async (key) => (await Preferences.get({ key })).value,
  set: (key, value) => Preferences.set({ key, value }),
  remove: (key) => Preferences.remove({ key }),
  clear: () => Preferences.clear(),
} satisfies SettingsBackend;

export type SettingValue = string | boolean | number;

/** Each value is kept as JSON so its type survives a restart. */
function decode(raw: string | null): SettingValue | undefined {
  if (raw === null) return undefined;
  try {
    const value: unknown = JSON.parse(raw);
    if (typeof value === 'string' || typeof value === 'boolean' || typeof value === 'number') return value;
  } catch (error) {
    // A value written by something else: keep it as the text it is.
    void error;
  }
  return raw;
}

/**
 * Typed settings (text, boolean, integer) with an in-memory view loaded once,
 * so reads are synchronous after `load`.
 */
export class SettingsStore {
  private view = new Map<string, SettingValue>();
  private loaded: Promise<void> | null = null;

  constructor(private readonly backend: SettingsBackend) {}

  load(): Promise<void> {
    this.loaded ??= this.readAll();
    return this.loaded;
  }

  private async readAll(): Promise<void> {
    const keys = await this.backend.keys();
    const values = await Promise.all(keys.map((key) => this.backend.get(key)));
    keys.forEach((key, i) => {
      const value = decode(values[i]);
      if (value !== undefined) this.view.set(key, value);
    });
  }

  getString(key: string): string | null {
    const value = this.view.get(key);
    return typeof value === 'string' ? value : null;
  }

  getBool(key: string): boolean | null {
    const value = this.view.get(key);
    return typeof value === 'boolean' ? value : null;
  }

  getInt(key: string): number | null {
    const value = this.view.get(key);
    return typeof value === 'number' ? value : null;
  }

  /** Any stored value, whatever its type. */
  get(key: string): SettingValue | undefined {
    return this.view.get(key);
  }

  containsKey(key: string): boolean {
    return this.view.has(key);
  }

  keys(): string[] {
    return [...this.view.keys()];
  }

  /** A write for a session that has ended is dropped: the wipe has emptied the store for the next advisor. */
  private write(key: string, value: SettingValue, mark?: SessionMark): Promise<void> {
    if (!mayWrite(mark)) return Promise.resolve();
    this.view.set(key, value);
    return this.backend.set(key, JSON.stringify(value));
  }

  setString(key: string, value: string, mark?: SessionMark): Promise<void> {
    return this.write(key, value, mark);
  }

  setBool(key: string, value: boolean, mark?: SessionMark): Promise<void> {
    return this.write(key, value, mark);
  }

  setInt(key: string, value: number, mark?: SessionMark): Promise<void> {
    if (!Number.isInteger(value)) return Promise.reject(new TypeError(`Not an integer: ${value}`));
    return this.write(key, value, mark);
  }

  remove(key: string): Promise<void> {
    this.view.delete(key);
    return this.backend.remove(key);
  }

  clear(): Promise<void> {
    this.view.clear();
    return this.backend.clear();
  }
}

let shared = new SettingsStore(capacitorSettingsBackend);

/** The app's one settings store. */
export function settings(): SettingsStore {
  return shared;
}

/** Tests swap the store for one over a fake backend. */
export function replaceSettingsStore(store: SettingsStore): void {
  shared = store;
}
