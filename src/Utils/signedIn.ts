import { settings } from '../platform/settings';
import { PrefKeys } from './PrefKeys';

/** Whether an advisor is signed in on this phone; the settings must be loaded. */
export function isSignedInNow(): boolean {
  return settings().getString(PrefKeys.isAlreadyLogin) === '1';
}

/** Whether an advisor is signed in on this phone. */
export async function isSignedIn(): Promise<boolean> {
  await settings().load();
  return isSignedInNow();
}
