/*
 * Plays a small clinic server for screen tests, with its data held in a plain world object.
 * scheduleWorld builds that object with defaults, and scheduleResponder turns it into an answer
 * function for the HTTP stub. Scripted answers are tried first, then the built-in paths from top
 * to bottom. Bookings, moves and deletions write to the world's cells, so later slot and
 * appointment reads show them.
 */
import type { SentRequest, StubAnswer } from '../../core/testing/httpStub';

/** A small clinic server for the scheduling screen tests: answers by path, keeps what was booked. */
export interface ScheduleWorld {
  day: string;
  doctors: Record<string, unknown>[];
  facilities: Record<string, unknown>[];
  patients: Record<string, unknown>[];
  /** Cells of the day: slot time to appointment (null for a free slot); slots before `pastUntil` have passed. */
  cells: Record<string, Record<string, unknown> | null>;
  /**
   * Compared with slot times as text, which works for zero-padded times: '09:30' is before
   * '10:00'. The default '00:00' leaves no slot in the past.
   */
  pastUntil: string;
  /** Scripted answers by catalogue path pattern, used before the world's own. */
  script: { match: RegExp; method?: string; answer: StubAnswer; times?: number }[];
}

/**
 * Fields in more replace the defaults whole, without merging lists. Objects passed in are used as
 * they are, and the responder changes cells and script in place.
 */
export function scheduleWorld(day: string, more: Partial<ScheduleWorld> = {}): ScheduleWorld {
  return {
    day,
    doctors: [
      { id: 12, title: 'Dr', firstName: 'Asha', lastName: 'Verma' },
      { id: 13, title: 'Dr', firstName: 'Rahul', lastName: 'Nair' },
    ],
    facilities: [
      { id: 1, name: 'Riverside Main' },
      { id: 2, name: 'Riverside East' },
    ],
    patients: [
      { id: 101, title: 'Mr', firstName: 'Vikram', lastName: 'Singh', phone: '9700001101', email: 'v@x.test' },
    ],
    cells: {},
    pastUntil: '00:00',
    script: [],
    ...more,
  };
}

const json = (text: string | undefined): unknown => (text ? JSON.parse(text) : undefined);

/** The responder of `stubHttp` for a world. */
export function scheduleResponder(world: ScheduleWorld) {
  return (req: SentRequest): StubAnswer => {
    const url = new URL(req.url);
    // Cuts everything before the last '/api/', so host and base path don't matter to the patterns.
    const path = url.pathname.replace(/^.*\/api\//, '/api/');
    const scripted = world.script.find((s) => s.match.test(path) && (!s.method || s.method === req.method));
    if (scripted) {
      // With times at 2, the first use lowers it to 1 and the second to 0, which removes the
      // entry. Without times, the entry answers for good.
      if (scripted.times !== undefined && --scripted.times <= 0) world.script.splice(world.script.indexOf(scripted), 1);
      return scripted.answer;
    }
    let m: RegExpExecArray | null;
    if ((m = /^\/api\/clinics\/\d+\/doctors\/(\d+)$/.exec(path)))
      return { data: world.doctors.find((d) => String(d.id) === m?.[1]) ?? null, status: 200 };
    if (/^\/api\/clinics\/\d+\/doctors$/.test(path)) return { data: world.doctors };
    if ((m = /^\/api\/clinics\/\d+\/facilities\/(\d+)$/.exec(path)))
      return { data: world.facilities.find((f) => String(f.id) === m?.[1]) ?? null };
    if (/^\/api\/clinics\/\d+\/facilities$/.test(path)) return { data: world.facilities };
    if (path === '/api/countries')
      return { data: [{ id: 1, name: 'India', countryCode: 'IN', countryISD: '91', countryIATACode: 'IN' }] };
    if (/^\/api\/country\/\d+\/cities$/.test(path)) return { data: [] };
    if (/^\/api\/clinics\/\d+\/patients$/.test(path) && req.method === 'GET') return { data: world.patients };
    if (/^\/api\/clinics\/\d+\/patients$/.test(path) && req.method === 'POST')
      return { data: { ...(json(req.data) as object), id: 150 } };
    // Must stay above the general appointment branches, whose pattern also matches this path. It
    // answers with a fixed id and stores nothing.
    if (/\/patients\/\d+\/appointments$/.test(path)) return { status: 201, data: { id: 901 } };
    if (/slot-appointments$/.test(path)) {
      const day = String(req.params?.startDate ?? '');
      // Other days have no slots at all, as for a day without a schedule.
      if (day !== world.day) return { data: { dates: [day], slotAppointments: [] } };
      return {
        data: {
          dates: [day],
          slotAppointments: Object.entries(world.cells).map(([slot, appointment]) => [
            { slot, isPastTimeSlot: slot < world.pastUntil, appointment },
          ]),
        },
      };
    }
    if (/\/appointments$/.test(path) && req.method === 'GET') {
      const day = String(req.params?.startDate ?? '');
      return { data: day === world.day ? Object.values(world.cells).filter(Boolean) : [] };
    }
    if ((m = /\/appointments\/(\d+)$/.exec(path)) && req.method === 'PUT') {
      const body = json(req.data) as Record<string, unknown>;
      // The old slot is freed before the new one is written. If the start time is unchanged, the
      // second write fills the same cell again; in reverse order the appointment would be lost.
      for (const [slot, a] of Object.entries(world.cells)) if (a && String(a.id) === m[1]) world.cells[slot] = null;
      world.cells[String(body.startTime)] = body;
      return { data: body };
    }
    if ((m = /\/appointments\/(\d+)$/.exec(path)) && req.method === 'DELETE') {
      for (const [slot, a] of Object.entries(world.cells)) if (a && String(a.id) === m[1]) world.cells[slot] = null;
      return { data: { deleted: true } };
    }
    if (/\/appointments$/.test(path) && req.method === 'POST') {
      const body = json(req.data) as Record<string, unknown>;
      // The fixed id comes after the body and so overrides any id sent.
      const created = { ...body, id: 900, appointmentType: 'OFFLINE' };
      if (body.appointmentDate === world.day) world.cells[String(body.startTime)] = created;
      return { status: 201, data: created };
    }
    // An unknown path fails with its method and path in the message, which shows what a test still
    // has to script.
    return { status: 404, data: { errorMessages: [`no stub for ${req.method} ${path}`] } };
  };
}
