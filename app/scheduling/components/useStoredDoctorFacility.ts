import { useEffect, useState } from 'react';

import { ApiEndpoints } from '../../core/api/ApiEndpoints';
import { useApiQuery } from '../../core/query';
import type { JWTService } from '../../core/services/JWTService';
import { readDoctor, readFacility } from '../records/people';
import { pathOf } from '../rules/requests';

export interface StoredIds {
  doctorId: string | null;
  facilityId: string | null;
}

/**
 * The doctor and facility stored on the device, and their records as the clinic answers them. `stored` is null until
 * the device store has been read; a load without a stored id sends nothing.
 */
export function useStoredDoctorFacility(jwt: JWTService, clinicId: number | undefined) {
  const [stored, setStored] = useState<StoredIds | null>(null);
  useEffect(() => {
    void Promise.all([jwt.getSelectedDoctorId(), jwt.getFacilityId()]).then(([doctorId, facilityId]) =>
      setStored({ doctorId, facilityId }),
    );
  }, [jwt]);

  const doctorPath = pathOf({ clinicId, doctorId: stored?.doctorId });
  const facilityPath = pathOf({ clinicId, facilityId: stored?.facilityId });
  const doctorLoad = useApiQuery({
    request: doctorPath ? { endpoint: ApiEndpoints.GET_DOCTOR_BY_ID, path: doctorPath } : null,
    read: readDoctor,
  });
  const facilityLoad = useApiQuery({
    request: facilityPath ? { endpoint: ApiEndpoints.GET_FACILITY_BY_ID, path: facilityPath } : null,
    read: readFacility,
  });
  return { stored, doctorLoad, facilityLoad };
}
