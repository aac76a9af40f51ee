import { Capacitor } from '@capacitor/core';
import { Device } from '@capacitor/device';
import { App } from '@capacitor/app';
import { version as packageVersion } from '../../package.json';
import { appEnv } from './env';

export type PlatformName = 'android' | 'ios' | 'web';

export interface DeviceDetails {
  platform: PlatformName;
  model: string;
  osVersion: string;
  deviceId: string;
  brand: string;
  isPhysicalDevice: boolean;
}

/** Device and package information. */
export interface DeviceInfo {
  platform(): PlatformName;
  details(): Promise<DeviceDetails>;
  /** The installed version text, e.g. "1.0.3". */
  appVersion(): Promise<string>;
}

/** The browser build's version text: VITE_APP_VERSION, else the package's own (three parts, as iOS). */
export const webAppVersion = appEnv.appVersion() || packageVersion;

export const capacitorDeviceInfo = {
  platform: () => Capacitor.getPlatform() as PlatformName,
  details: async () => {
    const [info, id] = await Promise.all([Device.getInfo(), Device.getId()]);
    return {
      platform: Capacitor.getPlatform() as PlatformName,
      model: info.model,
      osVersion: info.osVersion,
      deviceId: id.identifier,
      brand: info.manufacturer,
      isPhysicalDevice: !info.isVirtual,
    };
  },
  appVersion: async () => {
    if (!Capacitor.isNativePlatform()) return webAppVersion;
    return (await App.getInfo()).version;
  },
} satisfies DeviceInfo;

let shared: DeviceInfo = capacitorDeviceInfo;

export function deviceInfo(): DeviceInfo {
  return shared;
}

export function replaceDeviceInfo(next: DeviceInfo): void {
  shared = next;
}
