/**
 * The requests of the order from an encounter: the patient, the shop user,
 * the pharmacy's delivery defaults, the order and its confirmation code.
 * Each method completes with the answer body, or fails with the client's
 * `ApiFailure`; the screens turn a failure into their alert.
 */
import { ApiEndpoints } from '../../core/api/ApiEndpoints';
import { JWTService } from '../../core/services/JWTService';
import { RestApiService } from '../../core/services/RestApiService';
import type { EncounterOrderAnswer, EncounterOrderRequest } from '../records/encounterOrder';
import type { OrderOtpRequest } from '../records/orderOtp';
import type { InstitutionUser, InstitutionUserRequest } from '../records/shopUser';
import { encounterOrderPath, facilityPharmacyQuery } from '../rules/delivery';
import type { OrderRoadAppointment } from '../rules/prescriptionChoice';

export class OrderMedicineService {
  private readonly restApiService = new RestApiService();
  private readonly jwtService = new JWTService();

  private clinicId() {
    return this.jwtService.getClinicId();
  }

  /** The current facility; the stored one when this service's own read has not finished yet. */
  private async facilityId(): Promise<string | null> {
    return this.jwtService.getSyncFacilityId() ?? (await this.jwtService.getFacilityId());
  }

  /** The patient of the appointment, as the clinic holds the record (the answer is not checked here). */
  async getPatient(patientId: number): Promise<unknown> {
    const res = await this.restApiService.invoke(ApiEndpoints.GET_PATEINT_BY_ID, {
      clinicId: this.clinicId(),
      patientId,
    });
    return res.data;
  }

  /** Registers the patient with the partner shop; the answer carries the shop's `loginId`. */
  async createInstitutionUser(body: InstitutionUserRequest): Promise<InstitutionUser | null | undefined> {
    const res = await this.restApiService.invoke<InstitutionUser | null>(
      ApiEndpoints.CREATE_INSTITUTION_USER,
      {},
      body,
    );
    return res.data;
  }

  /** The pharmacies of the current facility (a bare list, left unchecked for the preset rule). */
  async getFacilityVirtualPharmacy(): Promise<unknown> {
    const facilityId = await this.jwtService.getFacilityId();
    const res = await this.restApiService.invoke(
      ApiEndpoints.GET_FACILITY_VIRTUAL_PHARMACY,
      {},
      undefined,
      facilityPharmacyQuery(this.clinicId(), facilityId),
    );
    return res.data;
  }

  /** Places the order of the appointment's encounter at the current facility. */
  async placeEncounterOrder(
    appointment: OrderRoadAppointment,
    body: EncounterOrderRequest,
  ): Promise<EncounterOrderAnswer | null | undefined> {
    const path = encounterOrderPath(appointment, this.clinicId() ?? '', (await this.facilityId()) ?? '');
    const res = await this.restApiService.invoke<EncounterOrderAnswer | null>(
      ApiEndpoints.ORDER_MEDICINE_QZR,
      path,
      body,
    );
    return res.data;
  }

  /** Sends the patient the message with the code and the link; the answer is not read. */
  async sendOrderOtp(orderNumber: string | number, body: OrderOtpRequest): Promise<void> {
    await this.restApiService.invoke(ApiEndpoints.ORDER_OTP, { orderNumber }, body);
  }

  /** Confirms the order with the code the patient read out; any success is a confirmed order. */
  async confirmOrderOtp(orderNumber: string | number, otp: string): Promise<void> {
    await this.restApiService.invoke(ApiEndpoints.CONFIRM_ORDER_OTP, { orderNumber, otp });
  }
}
