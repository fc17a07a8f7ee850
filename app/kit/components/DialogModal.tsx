import { Modal, type ModalProps } from 'react-native';

import { PhoneColumn } from './PhoneColumn';

export interface DialogModalProps extends Omit<ModalProps, 'accessibilityLabel' | 'aria-label'> {
  /** What a screen reader announces for the overlay: its title, or a plain word saying what it is for. */
  label: string;
}

/**
 * Every overlay of the app. In a browser the overlay is a modal dialog named by `label`: it takes the focus when it
 * opens, keeps Tab inside, closes through `onRequestClose` on Escape (as the back button does on Android) and gives
 * the focus back when it closes. Its content keeps to the app's column in a wide window.
 */
export function DialogModal({ label, children, transparent, ...rest }: DialogModalProps) {
  return (
    <Modal accessibilityLabel={label} transparent={transparent} {...rest}>
      <PhoneColumn background={transparent ? 'transparent' : 'white'}>{children}</PhoneColumn>
    </Modal>
  );
}
