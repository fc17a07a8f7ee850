export interface DeviceInfo {
  /** The installed app's own build number, as text. */
  getBuildNumber(): string;
  /** A human name of the device, e.g. "Pixel 8". */
  getDeviceName(): string;
}
