import { createElement } from 'react';
import { deviceInfo } from '../../platform/device';
import { permissions } from '../../platform/permissions';
import { showDialog, type CloseDialog } from '../../Utils/dialogs/dialogState';
import { hasMediaAccess, permissionKindOf } from '../../Utils/media/mediaAccess';
import type { PictureSource } from '../../Utils/media/pickPicture';
import { PermissionDialog, type PermissionDialogTexts } from '../../Utils/dialogs/PermissionDialog';

export const CAMERA_ACCESS: PermissionDialogTexts = {
  image: 'assets/images/iconCameraPermission.png',
  title: 'Get Camera Access',
  text: 'We would like to access your Camera to capture the Profile Picture',
};

export const GALLERY_ACCESS: PermissionDialogTexts = {
  image: 'assets/images/iconStoragePermission.png',
  title: 'Get Gallery Access',
  text: 'We would like to access your gallery to upload the profile picture',
};

/** The editor's access prompt: "Maybe later" closes it, the system Back does not. */
function showPrompt(texts: PermissionDialogTexts, onEnable: (close: CloseDialog<void>) => void): Promise<void> {
  return showDialog<void>((close) => createElement(PermissionDialog, { ...texts, onLater: () => close(), onEnable: () => onEnable(close) }), { onBack: () => undefined }).then(() => undefined);
}

/** The camera's request step: the prompt stays until the step closes it. */
async function requestCamera(close: CloseDialog<void>, step: () => void): Promise<void> {
  const access = permissions();
  const android = deviceInfo().platform() === 'android';
  const status = await access.status('camera');
  if (status === 'permanentlyDenied' && android) {
    await access.openAppSettings();
    close();
    return;
  }
  if (status === 'permanentlyDenied' || status === 'restricted') {
    close();
    await access.request('camera');
    return;
  }
  const answer = await access.request('camera');
  if (answer === 'granted') {
    step();
    close();
  } else if (android ? answer === 'denied' : answer === 'denied' || answer === 'restricted' || answer === 'permanentlyDenied') {
    if (!android) await access.openAppSettings();
    close();
  }
}

/** The gallery's request step, after its prompt has closed. */
async function requestGallery(step: () => void): Promise<void> {
  const kind = permissionKindOf('gallery');
  const access = permissions();
  if ((await access.status(kind)) === 'permanentlyDenied') {
    await access.openAppSettings();
    return;
  }
  if ((await access.request(kind)) === 'granted') step();
}

/**
 * The editor's way to the camera or the gallery: at once when access is
 * granted now, otherwise through its access prompt and request step.
 */
export async function withPhotoAccess(source: PictureSource, step: () => void): Promise<void> {
  if (await hasMediaAccess(source)) {
    step();
    return;
  }
  let asking = false;
  if (source === 'camera') {
    await showPrompt(CAMERA_ACCESS, (close) => {
      if (asking) return; // one system question at a time
      asking = true;
      void requestCamera(close, step).finally(() => {
        asking = false;
      });
    });
    return;
  }
  await showPrompt(GALLERY_ACCESS, (close) => {
    close();
    void requestGallery(step);
  });
}
