import { Platform } from 'react-native';

import { Platforms } from '../rules/notificationRouting';
import { nativeModules } from '../../platform/nativeModules';

/** Ends a call that may still run in the module; the module does nothing when none runs. */
export function endBackgroundCall(): void {
  if (Platform.OS === Platforms.IOS) nativeModules.TwilioConnection.videoCallDiconnect();
  else nativeModules.PrescriptionReader.disconnectBackgroundCall();
}
