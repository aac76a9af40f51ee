import type { Page } from '@playwright/test';

/** Everything the app keeps in the browser, read as text so a scan can look for what must be gone. */
export interface StorageScan {
  /** The settings store, by key. */
  settings: Record<string, unknown>;
  /** Keys of the secure store's entries. */
  secureKeys: string[];
  /** Each IndexedDB database (offline boxes, the image index) as one text: keys and values, bytes as Latin-1. */
  databases: Record<string, string>;
  /** Each Cache Storage cache with the addresses it holds. */
  caches: Record<string, string[]>;
}

/** Reads the phone's stores: settings, secure store, IndexedDB and Cache Storage. */
export class PhoneStorage {
  constructor(readonly page: Page) {}

  scan(): Promise<StorageScan> {
    return this.page.evaluate(async () => {
      const latin1 = (view: ArrayBufferView | ArrayBuffer) => {
        const bytes = view instanceof ArrayBuffer ? new Uint8Array(view) : new Uint8Array(view.buffer, view.byteOffset, view.byteLength);
        let text = '';
        for (const byte of bytes) text += String.fromCharCode(byte);
        return text;
      };
      const asText = async (value: unknown): Promise<string> => {
        if (value instanceof Blob) return latin1(await value.arrayBuffer());
        if (value instanceof ArrayBuffer || ArrayBuffer.isView(value)) return latin1(value);
        if (Array.isArray(value)) return (await Promise.all(value.map(asText))).join(' ');
        if (value !== null && typeof value === 'object') {
          const parts = await Promise.all(Object.entries(value).map(async ([k, v]) => `${k}=${await asText(v)}`));
          return parts.join(' ');
        }
        return String(value);
      };
      const request = <T,>(req: IDBRequest<T>) =>
        new Promise<T>((resolve, reject) => {
          req.onsuccess = () => resolve(req.result);
          req.onerror = () => reject(req.error);
        });
      const databases: Record<string, string> = {};
      for (const { name } of await indexedDB.databases()) {
        if (!name) continue;
        const db = await request(indexedDB.open(name));
        const texts: string[] = [];
        for (const store of Array.from(db.objectStoreNames)) {
          const read = db.transaction(store, 'readonly').objectStore(store);
          const [keys, values] = await Promise.all([request(read.getAllKeys()), request(read.getAll())]);
          texts.push(`${store}: ${await asText(keys)} ${await asText(values)}`);
        }
        db.close();
        databases[name] = texts.join('\n');
      }
      const cacheContents: Record<string, string[]> = {};
      for (const name of await caches.keys()) {
        cacheContents[name] = (await (await caches.open(name)).keys()).map((entry) => entry.url);
      }
      const settings: Record<string, unknown> = {};
      const secureKeys: string[] = [];
      for (const key of Object.keys(localStorage)) {
        if (key.startsWith('CapacitorStorage.')) settings[key.slice('CapacitorStorage.'.length)] = JSON.parse(localStorage.getItem(key) ?? 'null');
        if (key.startsWith('capacitor-storage_')) secureKeys.push(key.slice('capacitor-storage_'.length));
      }
      return { settings, secureKeys, databases, caches: cacheContents };
    });
  }
}
