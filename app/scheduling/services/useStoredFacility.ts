import { useEffect, useRef, useState } from 'react';

import type { AppNavigation } from '../../core/navigation/AppNavigation';
import { JWTService } from '../../core/services/JWTService';

const readStoredFacilityId = () => new JWTService().getFacilityId();

/**
 * The app's current facility as the device store holds it: read when the screen opens and again each time it comes
 * back into focus, since another screen may have changed it meanwhile. Undefined until the first read is done.
 * `onFocusAgain` runs when the screen comes back and the facility is still the same (a changed facility changes the
 * value instead, which gives the screen's requests new inputs).
 */
export function useStoredFacilityId(navigation: AppNavigation, onFocusAgain?: () => void): string | null | undefined {
  const [facilityId, setFacilityId] = useState<string | null | undefined>(undefined);
  const latest = useRef({ facilityId, onFocusAgain });
  latest.current = { facilityId, onFocusAgain };

  useEffect(() => {
    void readStoredFacilityId().then(setFacilityId);
    // The screen's first focus comes with its opening; only a return after leaving it reads again.
    let left = false;
    const offBlur = navigation.addListener('blur', () => {
      left = true;
    });
    const offFocus = navigation.addListener('focus', () => {
      if (!left) return;
      void readStoredFacilityId().then((id) => {
        if (id === latest.current.facilityId) latest.current.onFocusAgain?.();
        else setFacilityId(id);
      });
    });
    return () => {
      offBlur();
      offFocus();
    };
  }, [navigation]);

  return facilityId;
}
