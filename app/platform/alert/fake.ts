import { alertChannel } from './channel';
import type { Alerts } from './types';

export type { AlertButton, AlertOptions, AlertRequest, Alerts } from './types';

/** Tests read the alerts shown and press their buttons. */
export const fakeAlerts = {
  shown: () => alertChannel.current(),
  last: () => alertChannel.current()[alertChannel.current().length - 1],
  /** Presses the button with this text on the newest alert. */
  press(text: string): void {
    const a = fakeAlerts.last();
    if (!a) throw new Error('no alert is shown');
    const index = a.buttons.findIndex((b) => b.text === text);
    if (index < 0) throw new Error(`no button "${text}" on the alert "${a.title}"`);
    alertChannel.press(a.id, index);
  },
  reset: () => alertChannel.reset(),
};

export const alerts: Alerts = {
  show(title, message = '', buttons = [], options = {}) {
    alertChannel.push(title, message, buttons, options);
  },
};
