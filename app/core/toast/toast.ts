import { AppStore } from '../store/AppStore';
import { toggleToaster } from '../store/actions';
import type { ToastType } from '../store/storeTypes';

/** The one way to raise a toast, from a screen or from a service. */
export const toast = {
  show(message: string, type: ToastType = 'DANGER', position?: 'CENTER'): void {
    AppStore.dispatch(toggleToaster(position ? { type, message, position } : { type, message }));
  },
};
