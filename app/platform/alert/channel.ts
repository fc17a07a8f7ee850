import type { AlertButton, AlertOptions, AlertRequest } from './types';

/**
 * Alerts waiting to be drawn by the app's own alert layer (the browser has no
 * native dialog with titled buttons). Alerts stack: the newest is on top.
 */
const REFUSALS = new Set(['cancel', 'no']);

/**
 * What Escape does to an alert: it presses the button that refuses (marked `cancel`, or reading "Cancel" or
 * "No"); without one, a cancelable alert goes away as the back button makes it go on a phone, and any other alert
 * stays until one of its buttons is pressed.
 */
export function escapeAction(request: Pick<AlertRequest, 'buttons' | 'options'>): { press: number } | 'dismiss' | null {
  const marked = request.buttons.findIndex((b) => b.style === 'cancel');
  const index = marked >= 0 ? marked : request.buttons.findIndex((b) => REFUSALS.has(b.text.trim().toLowerCase()));
  if (index >= 0) return { press: index };
  return request.options.cancelable === false ? null : 'dismiss';
}

type Listener = (alerts: readonly AlertRequest[]) => void;

let nextId = 1;
let alerts: readonly AlertRequest[] = [];
const listeners = new Set<Listener>();

function publish(next: readonly AlertRequest[]): void {
  alerts = next;
  for (const l of listeners) l(alerts);
}

export const alertChannel = {
  push(title: string, message = '', buttons: AlertButton[] = [], options: AlertOptions = {}): AlertRequest {
    const request: AlertRequest = {
      id: nextId++,
      title,
      message,
      buttons: buttons.length ? buttons : [{ text: 'OK' }],
      options,
    };
    publish([...alerts, request]);
    return request;
  },
  /** Closes the alert, then runs the button's handler. */
  press(id: number, index: number): void {
    const request = alerts.find((a) => a.id === id);
    if (!request) return;
    publish(alerts.filter((a) => a.id !== id));
    request.buttons[index]?.onPress?.();
  },
  /** Escape on the alert: its cancel button is pressed, or a cancelable alert goes away unanswered. */
  escape(id: number): void {
    const request = alerts.find((a) => a.id === id);
    if (!request) return;
    const action = escapeAction(request);
    if (action === 'dismiss') this.dismiss(id);
    else if (action !== null) this.press(id, action.press);
  },
  dismiss(id: number): void {
    publish(alerts.filter((a) => a.id !== id));
  },
  current(): readonly AlertRequest[] {
    return alerts;
  },
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  reset(): void {
    publish([]);
  },
};
