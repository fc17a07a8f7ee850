import { AppStore } from '../store/AppStore';
import { toggleToaster } from '../store/actions';
import type { ToastType } from '../store/storeTypes';

/** Shows a toast from code outside the screens. */
export class ToasterService {
  togglerToast(message: string, type: ToastType = 'DANGER'): void {
    AppStore.dispatch(toggleToaster({ type, message }));
  }
}
