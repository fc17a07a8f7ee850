import { useDispatch, useSelector, useStore } from 'react-redux';

import type { LocaleDictionary } from '../records/localisation';
import type { AppDispatch, createAppStore, RootState } from './AppStore';

export const useAppSelector = useSelector.withTypes<RootState>();
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();

/** What a sequence outside a screen may do with the store: dispatch, and read the state at the moment it needs. */
export interface StoreAccess {
  dispatch: AppDispatch;
  getState: () => RootState;
}

/** The screen's store, for the sequences it starts. */
export const useStoreAccess: () => StoreAccess = useStore.withTypes<ReturnType<typeof createAppStore>>();

const NO_LABELS: LocaleDictionary = Object.freeze({}) as LocaleDictionary;

/**
 * The current dictionary; before one arrived every label reads as no value.
 * Screens read `labels.key`.
 */
export function useLocaleString(): Readonly<Partial<LocaleDictionary>> {
  const localeString = useAppSelector((s) => s.localisationReducer.localeString);
  return localeString || NO_LABELS;
}
