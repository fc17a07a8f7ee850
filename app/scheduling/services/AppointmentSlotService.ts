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

  async getDaySlots(appointmentDate: string | null | undefined): Promise<unknown> {
    const [doctorId, facilityId] = await Promise.all([
      this.jwtService.getSelectedDoctorId(),
      this.jwtService.getFacilityId(),
    ]);
    const res = await this.restApiService.invoke(
      ApiEndpoints.GET_SLOTS_APPOINTMENTS,
      { clinicId: this.jwtService.getClinicId(), facilityId, doctorId },
      undefined,
      slotQuery(appointmentDate),
    );
    return res.data;
  }
}
