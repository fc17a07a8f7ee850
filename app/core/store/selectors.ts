/*
 * Reads the drawer slice, filling gaps with defaults so that callers get complete drawer props
 * even when the slice is absent.
 */
import type { RootState } from './AppStore';
import { initialDrawerState } from './reducers';
import type { GenericDrawerState } from './storeTypes';

export const isDrawerEnabled = (state: RootState): boolean => state.genericDrawerReducer?.isDrawerEnabled ?? false;

export const getDrawerModalProps = (state: RootState): Omit<GenericDrawerState, 'isDrawerEnabled'> => {
  const d = state.genericDrawerReducer ?? initialDrawerState;
  // Only null or undefined falls back: a duration of 0 stays 0.
  return {
    renderModalContent: d.renderModalContent ?? null,
    modalTransitionDuration: d.modalTransitionDuration ?? 300,
    modalStyling: d.modalStyling ?? {},
    modalMode: d.modalMode ?? 'left-right',
  };
};
