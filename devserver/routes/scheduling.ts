/*
 * Books appointments into the day table that the encounter routes supply, and lets tests read that
 * table back. The POST handler settles the caller's scope, looks up doctor and patient, checks
 * slot and day, and then looks for a clash. The table changes only after all these checks have
 * passed, so a refused booking leaves no trace and uses up no id.
 */
import { z } from 'zod';

import { daySlots, dayText, type Json, type StoredAppointment } from '../data/daySeed';
import { clinicalData } from '../data/clinicalSeed';
import type { AreaModule } from '../framework/server';
import { failure, reply } from '../framework/types';
import { appointmentView, dayTable, isScope, originOf, scopeOf } from './encounters';

/**
 * The booking of an in-clinic appointment for a day and a slot. The schedule's
 * other requests (the slot grid, the day's list, the move, the delete, the
 * walk-in) are the encounter list's, which serve the schedule as they are.
 * Test hook: /__admin/schedule/:doctorId/:day lists what the server holds.
 */

const wholeNumber = (text: string | undefined): number | null => (text && /^\d+$/.test(text) ? Number(text) : null);

/**
 * The patterns check form only: 14:05 passes here and is refused later by the slot list. Facility
 * and doctor come from the path, so `strict` refuses them in the body.
 */
const offlineAppointment = z
  .object({
    appointmentDate: z.string().regex(/^\d{4}-\d{2}-\d{2}$/),
    appointmentStatus: z.literal('CONFIRMED'),
    startTime: z.string().regex(/^\d{2}:\d{2}$/),
    patient: z.object({ id: z.number().int() }).strict(),
  })
  .strict();

/**
 * A row may have no doctor; it then gives undefined, which matches no doctor's id.
 */
const doctorOf = (row: Json) => (row.doctor as Json | null)?.id;

export const schedulingArea: AreaModule = (ctx) => {
  ctx.endpoint({
    key: 'CREATE_APPOINTMENT',
    service: 'clinic',
    method: 'POST',
    path: '/api/clinics/:clinicId/facilities/:facilityId/doctors/:doctorId/appointments',
    body: offlineAppointment,
    handler: ({ params, body, user, state, headers }) => {
      const scope = scopeOf(params, user);
      // When the scope is refused, `scopeOf` has returned the finished answer, which is passed on
      // unchanged.
      if (!isScope(scope)) return scope;
      const sent = body as z.infer<typeof offlineAppointment>;
      // A doctorId that is not all digits becomes null, matches nobody and ends as a 404.
      const doctor = state.doctors.find((d) => d.id === wholeNumber(params.doctorId));
      // A patient of another clinic is treated like an unknown one.
      const patient = clinicalData(state).patients.find(
        (p) => p.id === sent.patient.id && p.clinicId === scope.clinicId,
      );
      if (!doctor) return failure(404, 'Doctor not found');
      if (!patient) return failure(404, 'Patient not found');
      if (!daySlots().includes(sent.startTime)) return failure(422, 'The doctor has no such slot');
      // Zero-padded year-month-day text sorts like the dates themselves, so a plain text
      // comparison is enough. Today still passes.
      if (sent.appointmentDate < dayText(new Date())) return failure(422, 'This day has passed');
      const table = dayTable(state);
      // The facility is not compared: a doctor booked at 10:30 in one facility is taken at 10:30
      // in the others too. The slice drops any time part behind the stored date.
      const taken = table.appointments.some(
        (a) =>
          doctorOf(a.row) === doctor.id &&
          String(a.row.appointmentDate).slice(0, 10) === sent.appointmentDate &&
          a.row.startTime === sent.startTime,
      );
      if (taken) return failure(409, 'This slot is already booked');
      const facility = state.facilities.find((f) => f.id === scope.facilityId);
      // The counter holds the last id given out, so it is raised before use: 500 becomes 501, and
      // the row gets 501.
      table.nextAppointmentId += 1;
      // The patient is cloned, so later changes to the patient record do not reach into the
      // booking.
      const stored: StoredAppointment = {
        row: {
          id: table.nextAppointmentId,
          appointmentType: 'OFFLINE',
          appointmentStatus: sent.appointmentStatus,
          appointmentDate: sent.appointmentDate,
          startTime: sent.startTime,
          endTime: null,
          patient: structuredClone(patient),
          doctor: {
            id: doctor.id,
            title: doctor.title,
            firstName: doctor.firstName,
            lastName: doctor.lastName,
            phone: doctor.phone,
            email: doctor.email,
          },
          facility: { id: scope.facilityId, name: facility?.name ?? null },
          bookedFrom: 'DESK',
        },
        encounterId: null,
      };
      table.appointments.push(stored);
      return reply(201, appointmentView(state, stored, originOf(headers)));
    },
  });

  /** The appointments the server holds for a doctor on a day, in slot order. */
  ctx.admin.get('/schedule/:doctorId/:day', (req, res) => {
    const doctorId = wholeNumber(req.params.doctorId);
    // `filter` returns a new array, so sorting it leaves the stored order alone. Start times are
    // zero-padded, so 09:30 sorts before 10:00 as text.
    const rows = dayTable(ctx.state)
      .appointments.filter(
        (a) => doctorOf(a.row) === doctorId && String(a.row.appointmentDate).slice(0, 10) === req.params.day,
      )
      .sort((a, b) => String(a.row.startTime).localeCompare(String(b.row.startTime)))
      .map((a) => a.row);
    res.json(rows);
  });
};
