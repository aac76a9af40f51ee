import type { Service } from '../Service';

/** Reports a screen sends on its own; a fake answers them unless the test gives them. */
const BACKGROUND_REPORTS = new Set<string>(['appScreenTracker', 'updateFcm', 'updateLocation']);

/**
 * A request object with only the operations a test gives. The background reports answer
 * `{ status: true }`; any other operation fails loudly, naming itself.
 */
export function fakeRequests(operations: Partial<Record<keyof Service, unknown>>): Service {
  return new Proxy(operations, {
    get(target, key) {
      if (typeof key !== 'string') return undefined;
      if (key in target) return target[key as keyof Service];
      if (BACKGROUND_REPORTS.has(key)) return async () => ({ status: true });
      // A promise-like check (`then`) must find nothing, or the fake would be awaited as a promise.
      if (key === 'then') return undefined;
      return () => Promise.reject(new Error(`"${key}" is not faked in this test`));
    },
  }) as unknown as Service;
}
