import { BackHandler, type NativeEventSubscription } from 'react-native';

import { Messages } from '../constants/Messages';
import { alerts } from '../../platform/alert';
import { endBackgroundCall } from './backgroundCall';

let subscription: NativeEventSubscription | null = null;

/** Asks before leaving the app; the back press is handled, so the screen behind stays. */
export function exitAlert(): boolean {
  alerts.show(Messages.EXIT_APP.title, Messages.EXIT_APP.message, [
    { text: 'CANCEL' },
    {
      text: 'OK',
      onPress: () => {
        endBackgroundCall();
        BackHandler.exitApp();
      },
    },
  ]);
  return true;
}

/** The root screens' back-press handler; registered at most once, so one removal takes it away. */
export function handleAndroidBackButton(): void {
  if (subscription) return;
  subscription = BackHandler.addEventListener('hardwareBackPress', exitAlert);
}

export function removeAndroidBackButtonHandler(): void {
  subscription?.remove();
  subscription = null;
}
