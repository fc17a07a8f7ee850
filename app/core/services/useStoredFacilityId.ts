import { useEffect, useEffectEvent, useState } from 'react';

import type { AppNavigation } from '../navigation/AppNavigation';
import { quietly } from '../query/quietFailures';
import { JWTService } from './JWTService';

const readStoredFacilityId = () =>
  new JWTService()
    .getFacilityId()
    .catch(quietly('DEVICE_STORE'))
    .then((id) => id ?? null);

/**
 * The facility stored on the device, read when the screen opens: undefined until it has been read, null when none
 * is stored (or the store could not be read). Given the screen's navigation it is read again each time the screen
 * comes back into focus, since another screen may have changed it meanwhile; `onFocusAgain` then runs when the
 * facility is still the same (a changed facility changes the value instead, which gives the screen's requests new
 * inputs).
 */
export function useStoredFacilityId(
  navigation?: Pick<AppNavigation, 'addListener'>,
  onFocusAgain?: () => void,
): string | null | undefined {
  const [facilityId, setFacilityId] = useState<string | null | undefined>(undefined);
  const readAgain = useEffectEvent((id: string | null) => {
    if (id === facilityId) onFocusAgain?.();
    else setFacilityId(id);
  });

  useEffect(() => {
    void readStoredFacilityId().then(setFacilityId);
    if (!navigation) return undefined;
    // The screen's first focus comes with its opening; only a return after leaving it reads again.
    let left = false;
    const offBlur = navigation.addListener('blur', () => {
      left = true;
    });
    const offFocus = navigation.addListener('focus', () => {
      if (!left) return;
      left = false;
      void readStoredFacilityId().then(readAgain);
    });
    return () => {
      offBlur();
      offFocus();
    };
  }, [navigation]);

  return facilityId;
}
