/** A titled alert dialog with buttons. */
export interface AlertButton {
  text: string;
  onPress?: () => void;
  /** `cancel` marks the button that Escape (and the back button) presses. */
  style?: 'default' | 'cancel' | 'destructive';
}

export interface AlertOptions {
  /** False: tapping outside does not close it. */
  cancelable?: boolean;
}

export interface AlertRequest {
  id: number;
  title: string;
  message: string;
  buttons: AlertButton[];
  options: AlertOptions;
}

export interface Alerts {
  show(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void;
}
