/*
 * Serves the device details from one mutable object, read at each call, so a test can change them
 * midway.
 */
import type { DeviceInfo } from './types';

export type { DeviceInfo } from './types';

export const fakeDevice = {
  buildNumber: '42',
  deviceName: 'Test phone',
  reset(): void {
    this.buildNumber = '42';
    this.deviceName = 'Test phone';
  },
};

export const deviceInfo: DeviceInfo = {
  getBuildNumber: () => fakeDevice.buildNumber,
  getDeviceName: () => fakeDevice.deviceName,
};
