import { Modal, type ModalProps } from 'react-native';

export interface DialogModalProps extends Omit<ModalProps, 'accessibilityLabel' | 'aria-label'> {
  /** What a screen reader announces for the overlay: its title, or a plain word saying what it is for. */
  label: string;
}

/**
 * Every overlay of the app. In a browser the overlay is a modal dialog named by `label`: it takes the focus when it
 * opens, keeps Tab inside, closes through `onRequestClose` on Escape (as the back button does on Android) and gives
 * the focus back when it closes.
 */
export function DialogModal({ label, ...rest }: DialogModalProps) {
  return <Modal accessibilityLabel={label} {...rest} />;
}
