/*
 * Reads the build number and device name through Expo's modules, with a substitute where they give
 * null.
 */
import * as Application from 'expo-application';
import * as Device from 'expo-device';

import type { DeviceInfo } from './types';

export type { DeviceInfo } from './types';

export const deviceInfo: DeviceInfo = {
  getBuildNumber: (fallback) => Application.nativeBuildVersion ?? fallback,
  getDeviceName: () => Device.deviceName ?? Device.modelName ?? 'Unknown device',
};
