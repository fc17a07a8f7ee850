export interface DeviceInfo {
  /** The installed app's own build number, as text; `fallback` where no package is installed (a browser). */
  getBuildNumber(fallback: string): string;
  /** A human name of the device, e.g. "Pixel 8". */
  getDeviceName(): string;
}
