import { useEffect, useState } from 'react';

import { quietly } from '../query/quietFailures';
import { JWTService } from './JWTService';

/**
 * The facility stored on the device, read once when the screen opens: undefined until it has been read, null when
 * none is stored (or the store could not be read).
 */
export function useStoredFacilityId(): string | null | undefined {
  const [storedId, setStoredId] = useState<string | null | undefined>(undefined);
  useEffect(() => {
    new JWTService()
      .getFacilityId()
      .catch(quietly('DEVICE_STORE'))
      .then((id) => setStoredId(id ?? null));
  }, []);
  return storedId;
}
