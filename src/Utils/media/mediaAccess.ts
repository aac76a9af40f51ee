import { createElement } from 'react';
import { deviceInfo } from '../../platform/device';
import { permissions, type PermissionKind } from '../../platform/permissions';
import { showDialog, type CloseDialog } from '../dialogs/dialogState';
import { PermissionDialog, type PermissionDialogTexts } from '../dialogs/PermissionDialog';
import { SetUpPermissionUtil } from '../dialogs/SetUpPermissionUtil';
import type { PictureSource } from './pickPicture';

/** The permission behind a source: the gallery is the photo library on iOS and storage elsewhere. */
export function permissionKindOf(source: PictureSource): PermissionKind {
  if (source === 'camera') return 'camera';
  return deviceInfo().platform() === 'ios' ? 'photos' : 'storage';
}

/** The silent check: true only when the access is granted now; asks nothing. */
export function hasMediaAccess(source: PictureSource): Promise<boolean> {
  if (source === 'camera') return SetUpPermissionUtil.setUpCameraPermission();
  return permissionKindOf(source) === 'photos' ? SetUpPermissionUtil.setUpPhotosPermission() : SetUpPermissionUtil.setUpStoragePermission();
}

/**
 * How one request for access ended: granted; refused but may be asked again;
 * refused for good, so the app's page in the system settings was opened; or
 * any other answer (restricted, limited).
 */
export type AccessAnswer = 'granted' | 'refused' | 'settingsOpened' | 'other';

/** The request step: the system settings when asking is no longer possible, otherwise the system's question. */
export async function requestMediaAccess(source: PictureSource): Promise<AccessAnswer> {
  const kind = permissionKindOf(source);
  if ((await permissions().status(kind)) === 'permanentlyDenied') {
    await permissions().openAppSettings();
    return 'settingsOpened';
  }
  const answer = await permissions().request(kind);
  if (answer === 'granted') return 'granted';
  if (answer === 'denied') return 'refused';
  return 'other';
}

/** Shows an access prompt; completes when it closes. "Maybe later" and Back close it. */
export function showAccessDialog(texts: PermissionDialogTexts, onEnable: (close: CloseDialog<void>) => void): Promise<void> {
  return showDialog<void>((close) => createElement(PermissionDialog, { ...texts, onLater: () => close(), onEnable: () => onEnable(close) })).then(() => undefined);
}

/**
 * The device-access pattern of the picture steps: with access granted now the
 * step runs at once; otherwise the prompt offers "Enable", whose request step
 * runs the step and closes the prompt when access is granted, closes it on a
 * refusal that may be asked again, and leaves it open after opening the
 * system settings or on any other answer.
 */
export async function withMediaAccess(source: PictureSource, texts: PermissionDialogTexts, step: () => void): Promise<void> {
  if (await hasMediaAccess(source)) {
    step();
    return;
  }
  let asking = false;
  await showAccessDialog(texts, (close) => {
    if (asking) return; // one system question at a time
    asking = true;
    void requestMediaAccess(source)
      .then((answer) => {
        if (answer === 'granted') step();
        if (answer === 'granted' || answer === 'refused') close();
      })
      .finally(() => {
        asking = false;
      });
  });
}
