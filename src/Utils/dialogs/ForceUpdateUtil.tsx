import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Dialog from '@mui/material/Dialog';
import DialogTitle from '@mui/material/DialogTitle';
import { deviceInfo } from '../../platform/device';
import { appEnv } from '../../platform/env';
import { remoteConfig } from '../../platform/remoteConfig';
import { isOpenableUrl, launchUrl } from '../../platform/urlLauncher';
import { AppColors } from '../AppColors';
import { AppExitUtil } from './AppExitUtil';
import { showDialog } from './dialogState';
import { PrintUtil } from '../PrintUtil';

const VERSION_TEXT = /^\d+(\.\d+)*$/;
const FONT = 'WorkSans, "Work Sans", sans-serif';

/** The dotted parts of a version as integers, or null for a text that is not a version. */
export function versionParts(text: string): number[] | null {
  const trimmed = text.trim();
  return VERSION_TEXT.test(trimmed) ? trimmed.split('.').map(Number) : null;
}

/** Compares part by part, a missing part counting as 0: "1.2.10" is older than "1.3.0". */
export function isNewerVersion(remote: readonly number[], installed: readonly number[]): boolean {
  for (let i = 0; i < Math.max(remote.length, installed.length); i++) {
    const difference = (remote[i] ?? 0) - (installed[i] ?? 0);
    if (difference !== 0) return difference > 0;
  }
  return false;
}

function storePageAddress(): string {
  return deviceInfo().platform() === 'ios' ? appEnv.appStoreUrl() : appEnv.playStoreUrl();
}

async function openStorePage(): Promise<void> {
  const address = `${storePageAddress()}${Date.now()}`;
  if (isOpenableUrl(address)) {
    await launchUrl(address);
    return;
  }
  PrintUtil.write(`Could not launch ${address}`);
}

function UpdateDialog() {
  return (
    <Dialog open fullWidth slotProps={{ paper: { sx: { borderRadius: '8px', m: 2, width: '100%' } } }}>
      <Box sx={{ height: 174, boxSizing: 'border-box', pt: '12px', px: '12px', fontFamily: FONT, display: 'flex', flexDirection: 'column' }}>
        <DialogTitle sx={{ p: 0, color: '#000', fontWeight: 700, fontSize: 18, lineHeight: 'normal', fontFamily: FONT }}>Update Available!</DialogTitle>
        <Box sx={{ mt: '15px', color: '#030C37', fontWeight: 400, fontSize: 15, fontFamily: FONT }}>
          New version of app is available now. It just takes few minutes to update.
        </Box>
        <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <ButtonBase
            onClick={() => void openStorePage()}
            sx={{ bgcolor: AppColors.primary, color: '#fff', fontWeight: 700, fontSize: 14, fontFamily: FONT, borderRadius: '27px', px: 4, py: 1.25 }}
          >
            Update Now
          </ButtonBase>
        </Box>
      </Box>
    </Dialog>
  );
}

/** Stops an outdated install with the update dialog. */
export class ForceUpdateUtil {
  /**
   * Compares the installed version with the remote minimum of this platform and
   * shows the update dialog when the installed one is older. A remote value that
   * is missing or not a version shows nothing; an installed version that is not
   * one fails the future.
   */
  static async versionCheck(): Promise<void> {
    const installedText = await deviceInfo().appVersion();
    const installed = versionParts(installedText);
    if (!installed) throw new Error(`The installed version is not a version: ${installedText}`);
    try {
      const key = deviceInfo().platform() === 'ios' ? 'force_update_ios' : 'force_update_android';
      const remoteText = remoteConfig().getString(key);
      const remote = versionParts(remoteText);
      PrintUtil.write(`newVersion:${remoteText.trim()} currentVersion:${installedText.trim()}`);
      if (remote && isNewerVersion(remote, installed)) void ForceUpdateUtil.displayForceUpdateAlert();
    } catch (error) {
      PrintUtil.write(`versionCheck failed: ${String(error)}`);
    }
  }

  /** The update dialog; it never closes, and Back over it opens the plain exit prompt. */
  static displayForceUpdateAlert(): Promise<void> {
    return showDialog<never>(() => <UpdateDialog />, { onBack: () => void AppExitUtil.appExitAlert(false) }).then(() => undefined);
  }
}
