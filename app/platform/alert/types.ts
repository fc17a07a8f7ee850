/** A titled alert dialog with buttons. */
export interface AlertButton {
  text: string;
  onPress?: () => void;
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
