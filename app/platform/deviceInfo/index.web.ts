import type { DeviceInfo } from './types';

export type { DeviceInfo } from './types';

// A browser has no installed package: the caller's build number (a build setting) stands in.
export const deviceInfo: DeviceInfo = {
  getBuildNumber: (fallback) => fallback,
  getDeviceName: () => 'Web browser',
};
