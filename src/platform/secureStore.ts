import { SecureStorage } from '@aparajita/capacitor-secure-storage';

/** Protected credential storage for the session token. */
export interface SecureStore {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

export const capacitorSecureStore = {
  get: async (key) => {
    const value = await SecureStorage.get(key);
    return typeof value === 'string' ? value : null;
  },
  set: (key, value) => SecureStorage.set(key, value),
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
