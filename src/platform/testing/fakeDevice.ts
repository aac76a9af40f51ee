import type { DeviceDetails, DeviceInfo, PlatformName } from '../device';

/** A device with fixed details; override what a test needs. */
export function fakeDevice(
  overrides: Partial<DeviceDetails> = {},
  appVersion = '1.0.3',
): DeviceInfo & { detailsCalls: number } {
  const details: DeviceDetails = {
    platform: 'android',
    model: 'Pixel 7',
    osVersion: '14',
    deviceId: 'dev-123',
    brand: 'google',
    isPhysicalDevice: true,
    ...overrides,
  };
  const device = {
    detailsCalls: 0,
    platform: (): PlatformName => details.platform,
    details: async () => {
      device.detailsCalls += 1;
      return { ...details };
    },
    appVersion: async () => appVersion,
  };
  return device;
}
