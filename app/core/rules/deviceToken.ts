/*
 * Builds the body and header for registering a device token; sending them is left to the caller.
 */
import { Platforms } from './notificationRouting';

export interface DeviceTokenBody {
  token: string | null;
  deviceName: string;
  deviceType: string;
  tokenKey: null;
}

/** The device-token registration: body fields in order, and the platform header. */
export function deviceTokenRequest(
  token: string | null | undefined,
  deviceName: string,
  platformName: string,
): { body: DeviceTokenBody; headers: Record<string, string> } {
  // A missing token is sent as null, and a platform name other than `Platforms.ANDROID` gets the
  // `QZRIOS` header.
  return {
    body: { token: typeof token === 'string' ? token : null, deviceName, deviceType: platformName, tokenKey: null },
    headers: { 'x-platform': platformName === Platforms.ANDROID ? 'QZRANDROID' : 'QZRIOS' },
  };
}
