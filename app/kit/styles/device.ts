import Constants from 'expo-constants';
import { Dimensions, Platform, StatusBar } from 'react-native';

/**
 * The device's metrics, read once when the kit is loaded. Styles are built
 * from them and are not rebuilt when the window changes.
 */
export interface DeviceMetrics {
  /** The app's window. */
  windowWidth: number;
  windowHeight: number;
  /** The device's whole screen (with the system bars). */
  screenWidth: number;
  screenHeight: number;
  statusBarHeight: number;
  isWeb: boolean;
}

function readMetrics(): DeviceMetrics {
  const win = Dimensions.get('window');
  const screen = Dimensions.get('screen');
  return {
    windowWidth: win.width,
    windowHeight: win.height,
    screenWidth: screen.width,
    screenHeight: screen.height,
    statusBarHeight: StatusBar.currentHeight ?? Constants.statusBarHeight ?? 0,
    isWeb: Platform.OS === 'web',
  };
}

export const deviceMetrics: Readonly<DeviceMetrics> = Object.freeze(readMetrics());
