/*
 * Answers the two lookups that come before an order: which pharmacies serve a clinic or facility,
 * and where the order can be delivered. Both check the ids in the request against the signed-in
 * user first and refuse a mismatch with 403. Pharmacies come from the order table, while the
 * addresses are gathered from the clinic, facility, doctor and staff records of the state.
 */
import type { DevContext } from '../../framework/server';
import { failure } from '../../framework/types';
import { z } from 'zod';
import { orderTable, wholeNumber } from './shared';

/** The facility's pharmacies and the addresses at which the clinic and its staff receive orders. */
export function pharmaciesAndAddressesRoutes(ctx: DevContext): void {
  ctx.endpoint({
    key: 'GET_FACILITY_VIRTUAL_PHARMACY',
    service: 'clinic',
    method: 'GET',
    path: '/api/virtualPharmacys',
    // The home screen asks the clinic's pharmacies; the delivery step those of one facility.
    query: z
      .object({
        clinicId: z.coerce.number().int(),
        facilityId: z.coerce.number().int().optional(),
        status: z.literal('NOT_DELETED').optional(),
      })
      .strict(),
    handler: ({ query, user, state }) => {
      const { clinicId, facilityId, status } = query as { clinicId: number; facilityId?: number; status?: string };
      if (clinicId !== user?.clinic) return failure(403, 'Access denied to this clinic');
      if (facilityId !== undefined && !user.facilities.includes(facilityId))
        return failure(403, 'Access denied to this facility');
      // Without `status`, deleted rows are listed too. The 404 below looks at what is left after
      // filtering, so a facility whose only pharmacy is deleted gets 404 with NOT_DELETED and one
      // row without it.
      const rows = orderTable(state).virtualPharmacies.filter(
        (r) =>
          r.clinicId === clinicId &&
          (facilityId === undefined || r.facilityId === facilityId) &&
          (status !== 'NOT_DELETED' || r.isDeleted === 0),
      );
      // A facility without a pharmacy is "not found"; the clinic-wide list may be empty.
      if (facilityId !== undefined && rows.length === 0) return failure(404, 'No virtual pharmacy found');
      // Each row is copied, so the answer does not hand out the table's own objects.
      return rows.map((r) => ({ ...r }));
    },
  });

  ctx.endpoint({
    key: 'GET_STAFF_CLINIC_FACILITY_ADDRESS',
    service: 'clinic',
    method: 'GET',
    path: '/api/clinics/:clinicId/staffs/:staffId/addresses',
    query: z.object({ requestedFor: z.literal('order') }).strict(),
    handler: ({ params, user, state }) => {
      const clinicId = wholeNumber(params.clinicId);
      const staffId = wholeNumber(params.staffId);
      if (clinicId === null || clinicId !== user?.clinic) return failure(403, 'Access denied to this clinic');
      // The path must name the signed-in user. A `staffId` that is not a whole number has become
      // null and is refused here as well.
      if (staffId !== user.staff) return failure(403, 'Access denied to these addresses');
      const clinic = state.clinics.find((c) => c.id === clinicId);
      if (!clinic) return failure(404, 'Clinic not found');
      // Doctors are searched before staff, so a doctor wins if an id occurs in both lists. When
      // neither has it, the answer still succeeds with an empty `staffs`.
      const member = [...state.doctors, ...state.staff].find((s) => s.id === staffId);
      return {
        address: clinic.address,
        phone: clinic.phone,
        facilities: state.facilities
          .filter((f) => f.clinicId === clinicId)
          .map((f) => ({ id: f.id, name: f.name, address: f.address })),
        staffs: member ? [{ id: member.id, address: member.address }] : [],
      };
    },
  });
}
