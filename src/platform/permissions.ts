import { Capacitor, type PermissionState } from '@capacitor/core';
import { Geolocation } from '@capacitor/geolocation';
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
export function fromCapacitor(state: PermissionState): PermissionStatus {
  switch (state) {
    case 'granted':
      return 'granted';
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

class CapacitorPermissions implements Permissions {
  private platform(): PlatformName {
    return Capacitor.getPlatform() as PlatformName;
  }

  async status(kind: PermissionKind): Promise<PermissionStatus> {
    if (kind === 'location') {
      if (this.platform() === 'web') return browserState('geolocation');
      return fromCapacitor((await Geolocation.checkPermissions()).location);
    }
    if (kind === 'camera' && this.platform() === 'web') return browserState('camera' as PermissionName);
    // The gallery and the files need no permission of the app here; the camera
    // is asked for by the system when the picker first uses it.
    return 'granted';
  }

  async request(kind: PermissionKind): Promise<PermissionStatus> {
    if (kind !== 'location') return this.status(kind);
    if (this.platform() === 'web') {
      await browserLocationPrompt();
      return this.status(kind);
    }
    return fromCapacitor((await Geolocation.requestPermissions({ permissions: ['location'] })).location);
  }

  async openAppSettings(): Promise<boolean> {
    if (this.platform() !== 'ios') return false;
    // iOS opens the app's own settings page for this address.
    const anchor = document.createElement('a');
    anchor.href = 'app-settings:';
    anchor.click();
    return true;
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
