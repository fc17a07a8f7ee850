import { AppConstants, DeviceKeys } from '../constants/AppConstants';
import type { DecodedAuthToken } from '../records/session';
import { keyValueStore } from '../../platform/keyValueStore';
import { secureStore } from '../../platform/secureStore';
import { sharedSession } from './session';

const ignore = () => undefined;

/**
 * The session's facts: the decoded token (shared by every instance) and the
 * values the device keeps. The access token is kept in secure storage, the
 * facility and the default doctor in the plain key-value store.
 */
export class JWTService {
  private selectedFacilityId: string | null = null;

  constructor() {
    // The facility stored when this instance was made; a later change does not reach it.
    keyValueStore
      .getItem(AppConstants.FACITILIY_ID)
      .then((id) => {
        this.selectedFacilityId = id;
      })
      .catch(ignore);
  }

  setDecodedAuthToken(claims?: DecodedAuthToken | null): void {
    sharedSession.set(claims);
  }

  getDecodedAuthToken(): DecodedAuthToken | null {
    return sharedSession.get();
  }

  setAuthToken(token: string): void {
    secureStore.setItem(AppConstants.ACCESS_TOKEN, token).catch(ignore);
  }

  /** The stored raw access token, or null. */
  async getAuthToken(): Promise<string | null> {
    try {
      return await secureStore.getItem(AppConstants.ACCESS_TOKEN);
    } catch {
      return null;
    }
  }

  removeAuthToken(): Promise<void> {
    return secureStore.removeItem(AppConstants.ACCESS_TOKEN).catch(ignore);
  }

  getClinicId(): number | undefined {
    return sharedSession.get()?.clinic;
  }

  getStaffId(): number | undefined {
    return sharedSession.get()?.staff;
  }

  isVirtualClinic(): boolean {
    return sharedSession.get()?.isVirtualClinic === true;
  }

  async getFacilityId(): Promise<string | null> {
    try {
      return await keyValueStore.getItem(AppConstants.FACITILIY_ID);
    } catch {
      return null;
    }
  }

  getSyncFacilityId(): string | null {
    return this.selectedFacilityId;
  }

  setFacilityId(facilityId: number | string): void {
    keyValueStore.setItem(AppConstants.FACITILIY_ID, String(facilityId)).catch(ignore);
  }

  async getSelectedDoctorId(): Promise<string | null> {
    try {
      return await keyValueStore.getItem(DeviceKeys.DEFAULT_DOCTOR);
    } catch {
      return null;
    }
  }

  setSelectedDoctorId(doctorId: string): void {
    keyValueStore.setItem(DeviceKeys.DEFAULT_DOCTOR, String(doctorId)).catch(ignore);
  }
}
