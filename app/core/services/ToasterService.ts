import type { ToastType } from '../store/storeTypes';
import { toast } from '../toast/toast';

/** Shows a toast from code outside the screens (the REST client's server messages). */
export class ToasterService {
  togglerToast(message: string, type: ToastType = 'DANGER'): void {
    toast.show(message, type);
  }
}
