import type { SecureStore } from '../secureStore';

/** A secure store held in memory. */
export class MemorySecureStore implements SecureStore {
  readonly items: Map<string, string>;

  constructor(initial: Record<string, string> = {}) {
    this.items = new Map(Object.entries(initial));
  }

  async get(key: string): Promise<string | null> {
    return this.items.get(key) ?? null;
  }

  async set(key: string, value: string): Promise<void> {
    this.items.set(key, value);
  }

  async remove(key: string): Promise<void> {
    this.items.delete(key);
  }
}

export function memorySecureStore(initial: Record<string, string> = {}): MemorySecureStore {
  return new MemorySecureStore(initial);
}
