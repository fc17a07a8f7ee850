import { DeviceKeys } from '../../core/constants/AppConstants';
import { JWTService } from '../../core/services/JWTService';
import { keyValueStore } from '../../platform/keyValueStore';
import { todayText } from '../rules/slotSchedule';

/** The schedule's doctor, facility and day as the device keeps them for every area. */
export interface StoredChoices {
  doctorId: string | null;
  facilityId: string | null;
  day: string;
}

async function storedDay(): Promise<string | null> {
  try {
    return await keyValueStore.getItem(DeviceKeys.CURRENT_APPOINTMENT_DATE);
  } catch {
    return null;
  }
}

/** Keeps the schedule's day for the next opening (and for the booking tabs). */
export function storeAppointmentDay(day: string): void {
  keyValueStore.setItem(DeviceKeys.CURRENT_APPOINTMENT_DATE, day).catch(() => {
    // The day shown now is the chosen one; a lost write only means the next opening starts on the stored day.
  });
}

/** Reads the three choices; with no stored day, today becomes the day and is stored. */
export async function readStoredChoices(jwt: JWTService = new JWTService()): Promise<StoredChoices> {
  const [doctorId, facilityId, day] = await Promise.all([jwt.getSelectedDoctorId(), jwt.getFacilityId(), storedDay()]);
  if (day && /^\d{4}-\d{2}-\d{2}$/.test(day)) return { doctorId, facilityId, day };
  const today = todayText();
  storeAppointmentDay(today);
  return { doctorId, facilityId, day: today };
}
