import { alertChannel } from './channel';
import type { Alerts } from './types';

export type { AlertButton, AlertOptions, AlertRequest, Alerts } from './types';

// react-native-web's Alert does nothing: the app's alert layer draws these.
export const alerts: Alerts = {
  show(title, message = '', buttons = [], options = {}) {
    alertChannel.push(title, message, buttons, options);
  },
};
