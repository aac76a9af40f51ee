import { AppExitUtil } from '../../Utils/dialogs/AppExitUtil';
import { FetchUserLocation } from '../../Utils/FetchUserLocation';
import { ForceUpdateUtil } from '../../Utils/dialogs/ForceUpdateUtil';
import { PrintUtil } from '../../Utils/PrintUtil';

function logFailure(what: string) {
  return (error: unknown) => PrintUtil.write(`${what} failed: ${String(error)}`);
}

/** The location permission and postal code, started without waiting. */
export function startLocationCheck(): void {
  void FetchUserLocation.checkOnOpen().catch(logFailure('Location check'));
}

/** The force-update check, started without waiting. */
export function startVersionCheck(): void {
  void ForceUpdateUtil.versionCheck().catch(logFailure('Version check'));
}

/** The exit prompt, offering an unclaimed free lead first. */
export function showExitPrompt(): void {
  void AppExitUtil.appExitAlert(true);
}
