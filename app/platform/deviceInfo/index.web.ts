import { settings } from '../../core/config/settings';
import type { DeviceInfo } from './types';

export type { DeviceInfo } from './types';

// A browser has no installed package: the build number is a build setting.
export const deviceInfo: DeviceInfo = {
  getBuildNumber: () => settings.WEB_BUILD_NUMBER,
  getDeviceName: () => 'Web browser',
};
