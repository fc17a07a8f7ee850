/**
 * The slot grid of one day of the stored default doctor at the stored current facility. Completes with the answer
 * body (a slot schedule, or an empty list when the doctor has no schedule that day) or fails with the REST
 * client's `ApiFailure`.
 */
import { ApiEndpoints } from '../../core/api/ApiEndpoints';
import { JWTService } from '../../core/services/JWTService';
import { RestApiService } from '../../core/services/RestApiService';
import { slotQuery } from '../rules/slotGrid';

export class AppointmentSlotService {
  private readonly restApiService = new RestApiService();
  private readonly jwtService = new JWTService();

  /** A doctor or facility given by the caller replaces the stored one. */
  async getDaySlots(
    appointmentDate: string | null | undefined,
    chosen: { doctorId?: number | string | null; facilityId?: number | string | null } = {},
  ): Promise<unknown> {
    const [storedDoctorId, storedFacilityId] = await Promise.all([
      this.jwtService.getSelectedDoctorId(),
      this.jwtService.getFacilityId(),
    ]);
    const doctorId = chosen.doctorId ?? storedDoctorId;
    const facilityId = chosen.facilityId ?? storedFacilityId;
    const res = await this.restApiService.invoke(
      ApiEndpoints.GET_SLOTS_APPOINTMENTS,
      { clinicId: this.jwtService.getClinicId(), facilityId, doctorId },
      undefined,
      slotQuery(appointmentDate),
    );
    return res.data;
  }
}
