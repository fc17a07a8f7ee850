import { useDispatch, useSelector } from 'react-redux';

import type { LocaleDictionary } from '../records/localisation';
import type { AppDispatch, RootState } from './AppStore';

export const useAppSelector = useSelector.withTypes<RootState>();
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();

const NO_LABELS: LocaleDictionary = Object.freeze({}) as LocaleDictionary;

/**
 * The current dictionary; before one arrived every label reads as no value.
 * Screens read `labels.key`.
 */
export function useLocaleString(): Readonly<Partial<LocaleDictionary>> {
  const localeString = useAppSelector((s) => s.localisationReducer.localeString);
  return localeString || NO_LABELS;
}
