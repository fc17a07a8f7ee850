/**
 * The toasts on screen. The toaster slice's action puts a toast here; the
 * toast layer drawn by the root shows each one for the long duration.
 */
export interface ToastRequest {
  id: number;
  message: string;
  position: 'BOTTOM' | 'CENTER';
}

/** How long a toast stays: the platform's "long" toast. */
export const LONG_TOAST_MS = 3500;

type Listener = (toasts: readonly ToastRequest[]) => void;

let nextId = 1;
let toasts: readonly ToastRequest[] = [];
const listeners = new Set<Listener>();
const timers = new Map<number, ReturnType<typeof setTimeout>>();

function publish(next: readonly ToastRequest[]): void {
  toasts = next;
  for (const l of listeners) l(toasts);
}

export const toastChannel = {
  /** Each call shows its own toast; a second one does not replace the first. */
  show(message: string, position?: string): ToastRequest {
    const toast: ToastRequest = { id: nextId++, message, position: position === 'CENTER' ? 'CENTER' : 'BOTTOM' };
    publish([...toasts, toast]);
    const timer = setTimeout(() => toastChannel.dismiss(toast.id), LONG_TOAST_MS);
    // A toast on screen must not keep a test runner (or a server-side render) alive.
    (timer as { unref?: () => void }).unref?.();
    timers.set(toast.id, timer);
    return toast;
  },
  dismiss(id: number): void {
    const timer = timers.get(id);
    if (timer) clearTimeout(timer);
    timers.delete(id);
    publish(toasts.filter((t) => t.id !== id));
  },
  current(): readonly ToastRequest[] {
    return toasts;
  },
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  /** Tests: no toast on screen. */
  reset(): void {
    for (const t of timers.values()) clearTimeout(t);
    timers.clear();
    publish([]);
  },
};
