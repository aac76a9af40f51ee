import { Camera, type CameraPermissionState } from '@capacitor/camera';
import { Capacitor, type PermissionState } from '@capacitor/core';
import { Geolocation } from '@capacitor/geolocation';
import { AndroidSettings, IOSSettings, NativeSettings } from 'capacitor-native-settings';
import type { PlatformName } from './device';

export type PermissionKind = 'location' | 'camera' | 'photos' | 'storage';

/**
 * "denied" may still be asked for; "permanentlyDenied" only the system
 * settings can change; "restricted" is set by the phone's owner (iOS).
 */
export type PermissionStatus = 'granted' | 'denied' | 'permanentlyDenied' | 'restricted' | 'limited';

/** The phone's permissions: read, ask, and the app's page in the system settings. */
export interface Permissions {
  status(kind: PermissionKind): Promise<PermissionStatus>;
  request(kind: PermissionKind): Promise<PermissionStatus>;
  /** False when the platform cannot open the app's settings page. */
  openAppSettings(): Promise<boolean>;
}

/**
 * Capacitor answers "denied" only once asking is no longer possible
 * (Android after "don't ask again", iOS after any refusal).
 */
export function fromCapacitor(state: PermissionState | CameraPermissionState): PermissionStatus {
  switch (state) {
    case 'granted':
      return 'granted';
    case 'limited':
      return 'limited';
    case 'denied':
      return 'permanentlyDenied';
    default:
      return 'denied';
  }
}

async function browserState(name: PermissionName): Promise<PermissionStatus> {
  if (typeof navigator === 'undefined' || !navigator.permissions) return 'denied';
  try {
    const { state } = await navigator.permissions.query({ name });
    return fromCapacitor(state);
  } catch (error) {
    // A browser that cannot tell asks the user itself when the feature is used.
    void error;
    return 'granted';
  }
}

function browserLocationPrompt(): Promise<void> {
  return new Promise((resolve) => {
    navigator.geolocation.getCurrentPosition(() => resolve(), () => resolve(), { timeout: 30_000 });
  });
}

/**
 * In the browser pictures come from a file input, which needs no permission;
 * only a site whose camera the user blocked counts as refused.
 */
async function browserCameraState(): Promise<PermissionStatus> {
  if (typeof navigator === 'undefined' || !navigator.permissions) return 'granted';
  try {
    const { state } = await navigator.permissions.query({ name: 'camera' as PermissionName });
    return state === 'denied' ? 'permanentlyDenied' : 'granted';
  } catch (error) {
    void error; // a browser that cannot tell: the file input still works
    return 'granted';
  }
}

/** The camera plugin's permission for a kind: the gallery is its "photos" on both platforms. */
function cameraPermission(kind: Exclude<PermissionKind, 'location'>): 'camera' | 'photos' {
  return kind === 'camera' ? 'camera' : 'photos';
}

class CapacitorPermissions implements Permissions {
  private platform(): PlatformName {
    return Capacitor.getPlatform() as PlatformName;
  }

  async status(kind: PermissionKind): Promise<PermissionStatus> {
    if (kind === 'location') {
      if (this.platform() === 'web') return browserState('geolocation');
      return fromCapacitor((await Geolocation.checkPermissions()).location);
    }
    if (this.platform() === 'web') return kind === 'camera' ? browserCameraState() : 'granted';
    return fromCapacitor((await Camera.checkPermissions())[cameraPermission(kind)]);
  }

  async request(kind: PermissionKind): Promise<PermissionStatus> {
    if (kind === 'location') {
      if (this.platform() === 'web') {
        await browserLocationPrompt();
        return this.status(kind);
      }
      return fromCapacitor((await Geolocation.requestPermissions({ permissions: ['location'] })).location);
    }
    if (this.platform() === 'web') return this.status(kind);
    const permission = cameraPermission(kind);
    return fromCapacitor((await Camera.requestPermissions({ permissions: [permission] }))[permission]);
  }

  async openAppSettings(): Promise<boolean> {
    if (this.platform() === 'web') return false;
    try {
      const { status } = await NativeSettings.open({ optionAndroid: AndroidSettings.ApplicationDetails, optionIOS: IOSSettings.App });
      return status;
    } catch (error) {
      void error; // a phone without the settings page: the caller goes on as if it stayed shut
      return false;
    }
  }
}

export const capacitorPermissions = new CapacitorPermissions() satisfies Permissions;

let shared: Permissions = capacitorPermissions;

export function permissions(): Permissions {
  return shared;
}

export function replacePermissions(next: Permissions): void {
  shared = next;
}
