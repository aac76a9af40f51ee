import { APP_BOX_NAMES } from './boxes/BoxNames';
import { BoxStore } from './boxes/BoxStore';

export { Box } from './boxes/Box';
export { BoxReadError, BoxWriteError } from './boxes/BoxErrors';
export type { BoxKey } from './boxes/BoxKey';
export { APP_BOX_NAMES, BoxNames, type BoxName } from './boxes/BoxNames';
export { BoxRecord } from './boxes/BoxRecord';
export { BoxStore, type BoxStoreOptions } from './boxes/BoxStore';
export { readFields, StoredFields, writeFields, type StoredMapValue } from './boxes/StoredFields';
export type { BoxReader, BoxWriter, RecordType, TypeAdapter } from './boxes/TypeAdapter';

/** The app's box store, in the browser's IndexedDB. */
export const boxStore = new BoxStore();

/** Empties all six offline boxes in one transaction (used by the logout wipe). */
export function clearAllBoxes(store: BoxStore = boxStore): Promise<void> {
  return store.clearBoxes(APP_BOX_NAMES);
}
