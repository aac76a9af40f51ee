import { beforeEach, describe, expect, it } from 'vitest';
import { capacitorSecureStore } from './secureStore';

// The browser build keeps entries in localStorage, as JSON text under a prefix.
const ENTRY = 'capacitor-storage_secretKey';

describe('capacitorSecureStore', () => {
  beforeEach(() => localStorage.clear());

  it('reads back what it wrote, also a token that looks like a date', async () => {
    for (const token of ['tok-1', '2025-01-01T00:00:00.000Z', '12345']) {
      await capacitorSecureStore.set('secretKey', token);
      await expect(capacitorSecureStore.get('secretKey')).resolves.toBe(token);
    }
  });

  it.each([
    ['text that is no JSON', 'tok-1'],
    ['a number', '42'],
    ['an object', '{"token":"tok-1"}'],
    ['a list', '["tok-1"]'],
  ])('an entry holding %s reads as no token and is removed', async (_kind, raw) => {
    localStorage.setItem(ENTRY, raw);
    await expect(capacitorSecureStore.get('secretKey')).resolves.toBeNull();
    expect(localStorage.getItem(ENTRY)).toBeNull();
  });

  it('reads a missing entry as no token', async () => {
    await expect(capacitorSecureStore.get('secretKey')).resolves.toBeNull();
  });
});
