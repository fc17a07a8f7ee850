import { useEffect, useEffectEvent } from 'react';

import type { AppNavigation } from './AppNavigation';

/**
 * Runs `onReturn` each time the screen comes back into view after it was left
 * for another screen (not on the first display, which the screen loads itself).
 */
export function useReturnIntoView(navigation: Pick<AppNavigation, 'addListener'>, onReturn: () => void) {
  const returned = useEffectEvent(onReturn);
  useEffect(() => {
    let left = false;
    const offBlur = navigation.addListener('blur', () => {
      left = true;
    });
    const offFocus = navigation.addListener('focus', () => {
      if (!left) return;
      left = false;
      returned();
    });
    return () => {
      offBlur();
      offFocus();
    };
  }, [navigation]);
}
