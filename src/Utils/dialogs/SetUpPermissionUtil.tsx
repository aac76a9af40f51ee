import { permissions, type PermissionKind } from '../../platform/permissions';

async function usable(kind: PermissionKind): Promise<boolean> {
  const status = await permissions().status(kind);
  return status === 'granted';
}

/** Whether the camera, photos or storage may be used; asks the user nothing. */
export class SetUpPermissionUtil {
  static setUpCameraPermission(): Promise<boolean> {
    return usable('camera');
  }

  /** The gallery on iOS. */
  static setUpPhotosPermission(): Promise<boolean> {
    return usable('photos');
  }

  /** The gallery and files on Android. */
  static setUpStoragePermission(): Promise<boolean> {
    return usable('storage');
  }
}
