import { useEffect } from 'react';

import { toggleLoader } from '../store/actions';
import { useAppDispatch } from '../store/hooks';

type Dispatch = ReturnType<typeof useAppDispatch>;

/** How many screens hold the loader of each store. */
const holders = new WeakMap<Dispatch, number>();

function hold(dispatch: Dispatch): () => void {
  const count = (holders.get(dispatch) ?? 0) + 1;
  holders.set(dispatch, count);
  if (count === 1) dispatch(toggleLoader(true));
  let released = false;
  return () => {
    if (released) return;
    released = true;
    const left = (holders.get(dispatch) ?? 1) - 1;
    holders.set(dispatch, left);
    if (left === 0) dispatch(toggleLoader(false));
  };
}

/**
 * Shows the full-screen loader while `active` is true. Several screens may hold it at once; it goes when the last
 * lets go, and always when the screen that held it goes.
 */
export function useBlockingLoader(active: boolean): void {
  const dispatch = useAppDispatch();
  useEffect(() => (active ? hold(dispatch) : undefined), [active, dispatch]);
}
