import { SecureStorage, StorageError, StorageErrorType } from '@aparajita/capacitor-secure-storage';
import { appEnv } from './env';

/** Protected credential storage for the session token. */
export interface SecureStore {
  /** The text stored under `key`; null when there is none, or none the app can read. */
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

function warn(message: string, error: unknown): void {
  if (!appEnv.isProduction()) console.warn(message, error);
}

async function forget(key: string): Promise<void> {
  try {
    await SecureStorage.remove(key);
  } catch (error) {
    warn(`Unreadable secure entry "${key}" could not be removed`, error);
  }
}

export const capacitorSecureStore = {
  get: async (key) => {
    let value: unknown;
    try {
      // Read back as written: a text that looks like a date stays text.
      value = await SecureStorage.get(key, false);
    } catch (error) {
      // An entry the app did not write counts as none, and goes, so no request is held up by it.
      if (error instanceof StorageError && error.code === StorageErrorType.invalidData) await forget(key);
      else warn(`Secure entry "${key}" could not be read`, error);
      return null;
    }
    if (value === null || typeof value === 'string') return value;
    await forget(key);
    return null;
  },
  set: (key, value) => SecureStorage.set(key, value, false),
  remove: async (key) => {
    await SecureStorage.remove(key);
  },
} satisfies SecureStore;

let shared: SecureStore = capacitorSecureStore;

export function secureStore(): SecureStore {
  return shared;
}

export function replaceSecureStore(store: SecureStore): void {
  shared = store;
}
