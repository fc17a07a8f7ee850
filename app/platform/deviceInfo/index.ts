import * as Application from 'expo-application';
import * as Device from 'expo-device';

import { settings } from '../../core/config/settings';
import type { DeviceInfo } from './types';

export type { DeviceInfo } from './types';

export const deviceInfo: DeviceInfo = {
  getBuildNumber: () => Application.nativeBuildVersion ?? settings.WEB_BUILD_NUMBER,
  getDeviceName: () => Device.deviceName ?? Device.modelName ?? 'Unknown device',
};
