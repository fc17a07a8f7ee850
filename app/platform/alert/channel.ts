import type { AlertButton, AlertOptions, AlertRequest } from './types';

/**
 * Alerts waiting to be drawn by the app's own alert layer (the browser has no
 * native dialog with titled buttons). Alerts stack: the newest is on top.
 */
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
