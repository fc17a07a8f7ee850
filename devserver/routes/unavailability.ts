/**
 * Stand-in for the unavailability schedules: the signed-in staff member's own schedules at one of their facilities
 * (list, one, create, update, delete) and the clinic's substitute doctors. A period that overlaps another of the same
 * staff member at the same facility is refused with 409, as the real server refuses a clashing schedule.
 */
import { z } from 'zod';

import { areaTable, type DevState } from '../data/state';
import {
  buildSubstitutes,
  buildUnavailabilities,
  type StoredUnavailability,
  type SubstituteRow,
} from '../data/unavailabilitySeed';
import type { AreaModule } from '../framework/server';
import { failure, reply } from '../framework/types';
import { refuseOthers } from './actingUser';

/**
 * One table holds the schedules of different staff members, facilities and clinics together; the
 * handlers narrow it down by the ids in the path.
 */
interface UnavailabilityTable {
  substitutes: SubstituteRow[];
  schedules: StoredUnavailability[];
  /**
   * Starts at 100 and only goes up, so the id of a deleted schedule is not given out again.
   */
  nextId: number;
}

/**
 * Handlers push to, edit and replace parts of the returned table, so they depend on getting the
 * same object for the same state each time. The substitutes are built first because the seeded
 * schedules are made from them.
 */
export function unavailabilityTable(state: DevState): UnavailabilityTable {
  return areaTable<UnavailabilityTable>(state, 'unavailability', () => {
    const substitutes = buildSubstitutes();
    const schedules = buildUnavailabilities(substitutes);
    return { substitutes, schedules, nextId: 100 };
  });
}

export const CONFLICT_MESSAGE = 'Unavailability already exists for the selected period';

const DAY = /^\d{4}-\d{2}-\d{2}$/;
/**
 * Accepts 00:00 to 23:59 with two digits each. The anchors turn away "01:45 PM", and the fixed
 * width lets times be compared as text.
 */
const CLOCK = /^([01]\d|2[0-3]):[0-5]\d$/;
/**
 * The order of this list matters as much as its content: the body check joins it and compares it
 * with the joined keys of the request.
 */
const BODY_FIELDS = [
  'title',
  'startDate',
  'startTime',
  'endTime',
  'endDate',
  'notifyAndReplace',
  'notifyAndCancel',
  'doctorSubstituteVO',
] as const;

/**
 * The form sent when no substitute is chosen. It passes here, but its null name and e-mail fail
 * the notifyAndReplace rule of the schedule.
 */
const emptySubstitute = z
  .object({ id: z.null(), designation: z.null(), email: z.null(), name: z.null(), type: z.null() })
  .strict();
/**
 * A substitute typed in by hand, known only by an e-mail address. Id and name must be null, which
 * keeps this form apart from a listed substitute, whose id is a number.
 */
const typedSubstitute = z
  .object({
    email: z.string().regex(/^\S+@\S+$/, 'an e-mail address'),
    expirationDay: z.null(),
    id: z.null(),
    isExpiration: z.literal(false),
    isPermit: z.literal(false),
    newDate: z.string().datetime(),
    name: z.null(),
  })
  .strict();
/** A substitute as the server listed it, sent back with all its fields. */
const listedSubstitute = z
  .object({ id: z.number().int(), name: z.string().nullable(), email: z.string().nullable() })
  .passthrough();

/**
 * Two rules span several fields. At least one notify flag must be true, and notifyAndReplace needs
 * a substitute with a name or an e-mail. With notifyAndReplace false, the empty substitute is fine
 * as long as notifyAndCancel is true.
 */
const schedule = z
  .object({
    title: z.string().min(1),
    startDate: z.string().regex(DAY, 'YYYY-MM-DD'),
    startTime: z.string().regex(CLOCK, 'HH:mm, 24-hour'),
    endTime: z.string().regex(CLOCK, 'HH:mm, 24-hour'),
    endDate: z.string().regex(DAY, 'YYYY-MM-DD'),
    notifyAndReplace: z.boolean(),
    notifyAndCancel: z.boolean(),
    doctorSubstituteVO: z.union([emptySubstitute, typedSubstitute, listedSubstitute]),
  })
  .strict()
  .refine((b) => b.notifyAndReplace || b.notifyAndCancel, 'at least one notify flag is set')
  .refine(
    (b) => !b.notifyAndReplace || b.doctorSubstituteVO.name !== null || b.doctorSubstituteVO.email !== null,
    'notifyAndReplace needs a substitute',
  );

/** The fields in the order the app sends them, checked before the parse rebuilds the object. */
const scheduleBody = z
  .unknown()
  .superRefine((raw, ctx) => {
    // No issue is raised for a value that is not an object; the piped schedule schema rejects it
    // with its own message.
    if (typeof raw !== 'object' || raw === null) return;
    const keys = Object.keys(raw);
    // One comparison catches a missing, an extra and a misplaced field. A body that begins with
    // endDate joins to "endDate,title,..." and so differs from "title,startDate,...".
    if (keys.join() !== BODY_FIELDS.join())
      ctx.addIssue({
        code: 'custom',
        message: `fields in this order: ${BODY_FIELDS.join(', ')}; got ${keys.join(', ')}`,
      });
  })
  .pipe(schedule);

/**
 * Query values arrive as text, hence the coercion. Nothing has a default: leaving out pageSize,
 * sort or sortOn is a 400, and so is an unknown parameter.
 */
const listQuery = z
  .object({
    pageNumber: z.coerce.number().int().min(0),
    pageSize: z.coerce.number().int().min(1).max(100),
    sort: z.enum(['ASC', 'DESC']),
    sortOn: z.literal('id'),
  })
  .strict();

/**
 * Gives text such as 2027-06-10T09:00. Both parts are zero-padded and run from year to minute, so
 * comparing the text compares the moments.
 */
const start = (s: Pick<StoredUnavailability, 'startDate' | 'startTime'>) => `${s.startDate}T${s.startTime}`;
const end = (s: Pick<StoredUnavailability, 'endDate' | 'endTime'>) => `${s.endDate}T${s.endTime}`;

/** Two periods clash when each starts before the other ends. */
function clashes(
  a: Pick<StoredUnavailability, 'startDate' | 'startTime' | 'endDate' | 'endTime'>,
  b: StoredUnavailability,
) {
  // Both comparisons are strict, so periods that merely touch do not clash: one ending at
  // 2027-06-11T13:45 leaves room for another starting at that same minute.
  return start(a) < end(b) && start(b) < end(a);
}

export const areaPath = '/api/clinics/:clinicId/facilities/:facilityId/staffs/:staffId/nonAvailabilities';

export const unavailabilityArea: AreaModule = (ctx) => {
  // Builds the client's view of a stored schedule. The facility name is looked up at each answer
  // rather than stored, and is null when no facility has that id.
  const answer = (state: DevState, s: StoredUnavailability) => {
    const facility = state.facilities.find((f) => f.id === s.facilityId);
    return {
      id: s.id,
      title: s.title,
      startDate: s.startDate,
      startTime: s.startTime,
      endTime: s.endTime,
      endDate: s.endDate,
      notifyAndReplace: s.notifyAndReplace,
      notifyAndCancel: s.notifyAndCancel,
      doctorSubstituteVO: s.doctorSubstituteVO,
      facilityName: facility?.name ?? null,
      staffId: s.staffId,
    };
  };

  type Params = Record<string, string>;
  // The array is new, but its items are the stored objects themselves, so an update can edit what
  // it finds here in place.
  const owned = (state: DevState, params: Params) =>
    unavailabilityTable(state).schedules.filter(
      (s) =>
        s.clinicId === Number(params.clinicId) &&
        s.facilityId === Number(params.facilityId) &&
        s.staffId === Number(params.staffId),
    );
  // Searching only the owned rows makes someone else's schedule id look like one that does not
  // exist.
  const findOwned = (state: DevState, params: Params) =>
    owned(state, params).find((s) => s.id === Number(params.nonAvailabilityId));
  const notFound = (id: string | undefined) => failure(404, `unavailability ${id} not found`);

  ctx.endpoint({
    key: 'GET_UNAVAILABILTY',
    service: 'clinic',
    method: 'GET',
    path: areaPath,
    query: listQuery,
    handler: ({ params, query, user, state }) => {
      // This check comes before any lookup, so a refused caller gets the same answer whether or
      // not a schedule exists.
      const refused = refuseOthers(user, params);
      if (refused) return refused;
      const q = query as z.infer<typeof listQuery>;
      const rows = [...owned(state, params)].sort((a, b) => (q.sort === 'DESC' ? b.id - a.id : a.id - b.id));
      // Pages count from 0: page 1 with size 10 takes rows 10 to 19. A page past the end is an
      // empty list, not an error.
      return rows.slice(q.pageNumber * q.pageSize, (q.pageNumber + 1) * q.pageSize).map((s) => answer(state, s));
    },
  });

  ctx.endpoint({
    key: 'GET_UNAVAILABILTY_BY_ID',
    service: 'clinic',
    method: 'GET',
    path: `${areaPath}/:nonAvailabilityId`,
    handler: ({ params, user, state }) => {
      const refused = refuseOthers(user, params);
      if (refused) return refused;
      const found = findOwned(state, params);
      return found ? answer(state, found) : notFound(params.nonAvailabilityId);
    },
  });

  ctx.endpoint({
    key: 'CREATE_UNAVAILABILITY',
    service: 'clinic',
    method: 'POST',
    path: areaPath,
    body: scheduleBody,
    handler: ({ params, body, user, state }) => {
      const refused = refuseOthers(user, params);
      if (refused) return refused;
      const b = body as z.infer<typeof schedule>;
      // Tested before nextId is read, so a refused create uses up no id and stores nothing.
      if (owned(state, params).some((s) => clashes(b, s))) return failure(409, CONFLICT_MESSAGE);
      const table = unavailabilityTable(state);
      // The body is spread after the ids from the path. It cannot overwrite them, because the
      // strict schema lets no id or owner field through.
      const created: StoredUnavailability = {
        id: table.nextId++,
        clinicId: Number(params.clinicId),
        facilityId: Number(params.facilityId),
        staffId: Number(params.staffId),
        ...b,
        doctorSubstituteVO: b.doctorSubstituteVO as Record<string, unknown>,
      };
      table.schedules.push(created);
      return reply(201, answer(state, created));
    },
  });

  ctx.endpoint({
    key: 'UPDATE_UNAVAILABILITY_BY_ID',
    service: 'clinic',
    method: 'PUT',
    path: `${areaPath}/:nonAvailabilityId`,
    body: scheduleBody,
    handler: ({ params, body, user, state }) => {
      const refused = refuseOthers(user, params);
      if (refused) return refused;
      const found = findOwned(state, params);
      if (!found) return notFound(params.nonAvailabilityId);
      const b = body as z.infer<typeof schedule>;
      // The schedule being edited is left out of the comparison; otherwise an update that keeps
      // its dates would clash with itself.
      if (owned(state, params).some((s) => s.id !== found.id && clashes(b, s))) return failure(409, CONFLICT_MESSAGE);
      // Changes the stored object in place. The id and the clinic, facility and staff ids stay,
      // since the body has none of them.
      Object.assign(found, b, { doctorSubstituteVO: b.doctorSubstituteVO as Record<string, unknown> });
      return answer(state, found);
    },
  });

  ctx.endpoint({
    key: 'DELETE_UNAVAILABILITY_BY_ID',
    service: 'clinic',
    method: 'DELETE',
    path: `${areaPath}/:nonAvailabilityId`,
    handler: ({ params, user, state }) => {
      const refused = refuseOthers(user, params);
      if (refused) return refused;
      const found = findOwned(state, params);
      if (!found) return notFound(params.nonAvailabilityId);
      const table = unavailabilityTable(state);
      // Puts a new array into the shared table, so code that needs the schedules must read them
      // from the table again and not hold on to an earlier array.
      table.schedules = table.schedules.filter((s) => s !== found);
      return reply(200, { id: found.id });
    },
  });

  // Tests read a schedule as the stand-in holds it, whoever it belongs to.
  ctx.admin.get('/unavailability/:id', (req, res) => {
    // Answers the raw stored row, with clinicId and facilityId and without the looked-up facility
    // name, so a test can see what was really saved.
    const found = unavailabilityTable(ctx.state).schedules.find((s) => s.id === Number(req.params.id));
    if (found) res.json(found);
    else res.status(404).json({ errorMessages: [`unavailability ${req.params.id} not found`] });
  });

  ctx.endpoint({
    key: 'GET_SUBSTITUTE_DOCTOR',
    service: 'clinic',
    method: 'GET',
    path: '/api/clinics/:clinicId/doctorSubstitutes',
    handler: ({ params, user, state }) => {
      // The path names no facility or staff member, so the clinic is the only id to check.
      const refused = refuseOthers(user, { clinicId: params.clinicId });
      if (refused) return refused;
      return unavailabilityTable(state).substitutes.filter((s) => s.clinicId === Number(params.clinicId));
    },
  });
};
