/*
 * Registers the endpoints for password codes, device tokens, facilities, doctors, staff records
 * and appointment links. Handlers read and change the shared lists of the dev state, while codes,
 * device tokens and call appointments live in a table of this area. Where the path names a clinic,
 * the handler first compares it with the clinic in the token and then searches by the token's
 * clinic. A password reset depends on an earlier code request, because it compares against the
 * code stored by it. Refusals are returned as values built by `failure`, not thrown.
 */
import { randomInt } from 'node:crypto';
import { z } from 'zod';

import { buildAccountSeed } from '../data/accountSeed';
import { areaTable, type DevState } from '../data/state';
import type { AreaModule } from '../framework/server';
import type { TokenClaims } from '../framework/tokens';
import { failure } from '../framework/types';

/**
 * One saved device. The platform comes from a request header and the other descriptive fields from
 * the body.
 */
interface DeviceTokenEntry {
  token: string | null;
  deviceName: string;
  deviceType: string;
  platform: string;
  /**
   * Saved as null, because the save endpoint takes no session.
   */
  userId: number | null;
}

interface AccountTable {
  /** The last one-time code sent to each login name (tests read it through /__admin/state/account). */
  otps: Record<string, string>;
  /**
   * Saving the same token twice adds two entries; removing it drops both.
   */
  deviceTokens: DeviceTokenEntry[];
  callAppointments: ReturnType<typeof buildAccountSeed>['callAppointments'];
}

/**
 * The key 'account' is also the last segment of the admin path through which tests read the codes,
 * so the two must change together.
 */
const table = (state: DevState) =>
  areaTable<AccountTable>(state, 'account', () => ({ otps: {}, deviceTokens: [], ...buildAccountSeed() }));

/**
 * Turns URL text into a number: "50" becomes 50, while "-1", "1.5" and "abc" are refused.
 */
const id = z.coerce.number().int().min(0);
/**
 * Other query fields pass through unchecked, which is how `search`, `name`, `sort` and `sortOn`
 * get to the handlers.
 */
const paging = z.object({ pageNumber: id.optional(), pageSize: id.optional() }).passthrough().optional();
/** A record written back whole: what the app does not know travels along. */
const wholeRecord = z.object({ id: z.number().int(), firstName: z.string().min(1) }).passthrough();

/**
 * Doctor and staff rows are tied to a clinic through the user account with the same staff id. A
 * row without such a user counts as clinic 1.
 */
function clinicOfStaff(state: DevState, staffId: number): number {
  return state.users.find((u) => u.staffId === staffId)?.clinicId ?? 1;
}

/**
 * The path value is text, so it is converted first: "1" equals clinic 1, and "abc" becomes NaN,
 * which equals nothing. A null user gives false, so handlers may use `user!` once this check has
 * passed.
 */
function ownClinic(user: TokenClaims | null, clinicId: string) {
  return user !== null && Number(clinicId) === user.clinic;
}

/** The typed text of a list search, in lower case; none matches everything. */
const textOf = (value: unknown) => (typeof value === 'string' ? value.trim().toLowerCase() : '');

/** Rows by id, newest first when the query asks for it. */
function ordered<T extends { id: number }>(rows: T[], query: Record<string, unknown>): T[] {
  // Sorts a copy, so the caller's array keeps its order. Any other sort request returns the rows
  // as they came.
  return query.sort === 'DESC' && query.sortOn === 'id' ? [...rows].sort((a, b) => b.id - a.id) : rows;
}

/**
 * Pages count from zero: number 1 with size 10 takes rows 10 to 19. Without a size the whole list
 * is page 0 and later pages are empty.
 */
function page<T>(rows: T[], query: Record<string, unknown>): T[] {
  const size = typeof query.pageSize === 'number' ? query.pageSize : rows.length;
  const number = typeof query.pageNumber === 'number' ? query.pageNumber : 0;
  return rows.slice(number * size, number * size + size);
}

/**
 * Sign-in around the password grant (code and reset, device tokens) and what
 * the home screen, the facility picker and the own profile read and write
 * (the virtual pharmacies are the order area's).
 */
export const accountArea: AreaModule = (ctx) => {
  // The name is in lower case, as the endpoint spec requires for header checks.
  const clientHeader = { 'platform-client-id': ctx.options.clientId };

  ctx.endpoint({
    key: 'FORGET_PASSWORD',
    service: 'auth',
    method: 'POST',
    path: '/oauth/otps/resetPassword',
    auth: 'none',
    headers: clientHeader,
    body: z.object({ countryIATACode: z.string(), otpFor: z.string().min(1), sendOnlylink: z.literal(true) }).strict(),
    handler: ({ body, state }) => {
      const { otpFor } = body as { otpFor: string };
      // The text must equal a stored login name in full, country code and dash included.
      if (!state.users.some((u) => u.loginNames.includes(otpFor)))
        return failure(400, 'No account is registered with this phone number');
      // The upper bound is exclusive, so codes run from 100000 to 999999 and have six digits. A
      // new request overwrites the earlier code for the same login name.
      table(state).otps[otpFor] = String(randomInt(100000, 1000000));
      return { message: 'Otp sent' };
    },
  });

  ctx.endpoint({
    key: 'RESET_PASSWORD',
    service: 'auth',
    method: 'POST',
    path: '/oauth/reset-password',
    auth: 'none',
    headers: clientHeader,
    body: z
      .object({
        clientId: z.literal(ctx.options.clientId),
        countryIATACode: z.string(),
        loginName: z.string().min(1),
        otp: z.string().nullable(),
        email: z.string(),
        phoneCode: z.string(),
        password: z.string().min(1),
      })
      .strict(),
    handler: ({ body, state }) => {
      const { loginName, otp, password } = body as { loginName: string; otp: string | null; password: string };
      const otps = table(state).otps;
      const user = state.users.find((u) => u.loginNames.includes(loginName));
      // An unknown login, a null code and a wrong code get the same answer. If no code was sent,
      // the lookup gives undefined, which never equals the text received.
      if (!user || otp === null || otps[loginName] !== otp) return failure(400, 'Invalid OTP');
      // A code works once: repeating the same reset finds no stored code and gets 400. A failed
      // try returns earlier and keeps it.
      delete otps[loginName];
      user.password = password;
      return { message: 'Password changed' };
    },
  });

  ctx.endpoint({
    key: 'SAVE_DEVICE_TOKEN',
    service: 'auth',
    method: 'POST',
    path: '/oauth/access/deviceToken',
    // Registered at start-up too, before anybody has signed in.
    auth: 'none',
    headers: { 'x-platform': /^QZR(ANDROID|IOS)$/ },
    body: z
      .object({ token: z.string().nullable(), deviceName: z.string(), deviceType: z.string(), tokenKey: z.null() })
      .strict(),
    handler: ({ body, headers, state }) => {
      const b = body as Omit<DeviceTokenEntry, 'platform' | 'userId'>;
      // The header's type allows a list or nothing, hence the conversion; the pattern above admits
      // just QZRANDROID and QZRIOS.
      table(state).deviceTokens.push({ ...b, platform: String(headers['x-platform']), userId: null });
      return { message: 'Device token saved' };
    },
  });

  // With `auth` left out the default applies, so this call needs a bearer token, unlike the save
  // above.
  ctx.endpoint({
    key: 'REMOVE_DEVICE_TOKEN',
    service: 'auth',
    method: 'DELETE',
    path: '/oauth/deviceToken',
    body: z.object({ token: z.string().min(1) }).strict(),
    handler: ({ body, state }) => {
      const { token } = body as { token: string };
      const t = table(state);
      // The new list is put back on the table object, since `filter` does not change the old one.
      // An unknown token removes nothing and still gets the success answer.
      t.deviceTokens = t.deviceTokens.filter((d) => d.token !== token);
      return { message: 'Device token removed' };
    },
  });

  ctx.endpoint({
    key: 'GET_FACILITIES',
    service: 'clinic',
    method: 'GET',
    path: '/api/clinics/:clinicId/facilities',
    query: paging,
    handler: ({ params, query, user, state }) => {
      if (!ownClinic(user, params.clinicId)) return failure(403, 'Not your clinic');
      // `name` is used when `search` is absent; an empty `search` still wins and matches every
      // name.
      const search = textOf(query.search ?? query.name);
      const rows = state.facilities.filter((f) => f.clinicId === user!.clinic && f.name.toLowerCase().includes(search));
      // Sorting comes before cutting. With facilities 1 and 2, descending order and a page size of
      // 1, the first page holds facility 2; the other way round it would hold 1.
      return page(ordered(rows, query), query);
    },
  });

  ctx.endpoint({
    key: 'GET_FACILITY_BY_ID',
    service: 'clinic',
    method: 'GET',
    path: '/api/clinics/:clinicId/facilities/:facilityId',
    handler: ({ params, user, state }) => {
      if (!ownClinic(user, params.clinicId)) return failure(403, 'Not your clinic');
      // A facility of another clinic gets the same 404 as an id that does not exist.
      const facility = state.facilities.find((f) => f.id === Number(params.facilityId) && f.clinicId === user!.clinic);
      return facility ?? failure(404, 'Facility not found');
    },
  });

  ctx.endpoint({
    key: 'GET_DOCTORS',
    service: 'clinic',
    method: 'GET',
    path: '/api/clinics/:clinicId/doctors',
    query: paging,
    handler: ({ params, query, user, state }) => {
      if (!ownClinic(user, params.clinicId)) return failure(403, 'Not your clinic');
      const search = textOf(query.search);
      // Title, first and last name are joined with spaces before matching, so a search may span
      // first and last name.
      const rows = state.doctors.filter(
        (d) =>
          clinicOfStaff(state, d.id) === user!.clinic &&
          [d.title, d.firstName, d.lastName].join(' ').toLowerCase().includes(search),
      );
      return page(ordered(rows, query), query);
    },
  });

  // Both finders return the stored object itself, not a copy; the update handlers rely on this to
  // find its position.
  const findDoctor = (state: DevState, clinicId: number, staffId: string) =>
    state.doctors.find((d) => d.id === Number(staffId) && clinicOfStaff(state, d.id) === clinicId);
  const findStaff = (state: DevState, clinicId: number, staffId: string) =>
    state.staff.find((s) => s.id === Number(staffId) && clinicOfStaff(state, s.id) === clinicId);

  ctx.endpoint({
    key: 'GET_DOCTOR_BY_ID',
    service: 'clinic',
    method: 'GET',
    path: '/api/clinics/:clinicId/doctors/:doctorId',
    handler: ({ params, user, state }) => {
      if (!ownClinic(user, params.clinicId)) return failure(403, 'Not your clinic');
      return findDoctor(state, user!.clinic, params.doctorId) ?? failure(404, 'Doctor not found');
    },
  });

  ctx.endpoint({
    key: 'UPDATE_DOCTOR_BY_ID',
    service: 'clinic',
    method: 'PUT',
    path: '/api/clinics/:clinicId/doctors/:doctorId',
    body: wholeRecord,
    handler: ({ params, body, user, state }) => {
      if (!ownClinic(user, params.clinicId)) return failure(403, 'Not your clinic');
      const record = body as (typeof state.doctors)[number];
      // Compares by identity with the row the finder returns. If it finds none, the index is -1,
      // the lookup below gives undefined and the answer is 404.
      const index = state.doctors.findIndex((d) => d === findDoctor(state, user!.clinic, params.doctorId));
      const stored = state.doctors[index];
      if (!stored) return failure(404, 'Doctor not found');
      // Keeps ids stable: a body with id 13 sent to the path of doctor 12 is refused, so a write
      // cannot turn one record into another.
      if (record.id !== stored.id) return failure(422, 'The record does not belong to this doctor');
      // Replaces the record instead of merging, so a field left out of the body is gone
      // afterwards.
      state.doctors[index] = record;
      return record;
    },
  });

  // A doctor is a staff member too: the same id opens both.
  for (const [key, path] of [
    ['GET_STAFF_BY_ID', '/api/clinics/:clinicId/staffs/:staffId'],
    ['GET_SUPPORT_STAFF_BY_ID', '/api/clinics/:clinicId/supportStaffs/:staffId'],
  ] as const) {
    ctx.endpoint({
      key,
      service: 'clinic',
      method: 'GET',
      path,
      handler: ({ params, user, state }) => {
        if (!ownClinic(user, params.clinicId)) return failure(403, 'Not your clinic');
        // Staff rows are tried first; a doctor is returned when no staff row of the clinic has
        // this id.
        const found = findStaff(state, user!.clinic, params.staffId) ?? findDoctor(state, user!.clinic, params.staffId);
        return found ?? failure(404, 'Staff not found');
      },
    });
  }

  ctx.endpoint({
    key: 'UPDATE_SUPPORT_STAFF_BY_ID',
    service: 'clinic',
    method: 'PUT',
    path: '/api/clinics/:clinicId/supportStaffs/:staffId',
    body: wholeRecord,
    handler: ({ params, body, user, state }) => {
      if (!ownClinic(user, params.clinicId)) return failure(403, 'Not your clinic');
      const record = body as (typeof state.staff)[number];
      // Searches staff rows alone. An id that the read above resolves to a doctor gets 404 here
      // unless a staff row has it too.
      const index = state.staff.findIndex((s) => s === findStaff(state, user!.clinic, params.staffId));
      const stored = state.staff[index];
      if (!stored) return failure(404, 'Staff not found');
      if (record.id !== stored.id) return failure(422, 'The record does not belong to this staff member');
      state.staff[index] = record;
      return record;
    },
  });

  ctx.endpoint({
    key: 'GET_SPECIALITIES',
    service: 'clinic',
    method: 'GET',
    path: '/api/specialities',
    // The list is the same for every clinic, so there is no clinic check, though the default
    // bearer token is still needed.
    handler: ({ state }) => state.specialities,
  });

  ctx.endpoint({
    key: 'GET_PHYSICAL_EXAM',
    service: 'clinic',
    method: 'GET',
    path: '/api/meta/metaVitals',
    handler: ({ state }) => state.metaVitals,
  });

  // A call link or push message names the appointment by its meeting token.
  ctx.endpoint({
    key: 'GET_APPOINTMENT_BY_TOKEN',
    service: 'clinic',
    method: 'GET',
    path: '/api/access/:token/appointments',
    handler: ({ params, user, state }) => {
      const found = table(state).callAppointments.find((c) => c.accessToken === params.token);
      // The path names no clinic, so the appointment's own clinic is compared with the token's. A
      // link of another clinic gets the same 404 as an unknown one. `user!` relies on the default
      // bearer check.
      if (!found || found.appointment.clinicId !== user!.clinic) return failure(404, 'No appointment for this link');
      // Returns the appointment without the access token stored beside it.
      return found.appointment;
    },
  });
};
