import { BoxReadError, type Box, type BoxKey } from '../platform/boxes';

/**
 * The stored entry that a new copy is about to replace. One that can no
 * longer be read counts as missing: the new copy overwrites it, so a damaged
 * entry cannot block every later store.
 */
export function readReplaceable<T extends object>(box: Box<T>, key: BoxKey): T | undefined {
  try {
    return box.get(key);
  } catch (error) {
    if (error instanceof BoxReadError) return undefined;
    throw error;
  }
}
