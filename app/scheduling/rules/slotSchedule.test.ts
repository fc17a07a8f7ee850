/*
 * Pins how a slot answer becomes the schedule's day columns and slot rows. readSlotSchedule turns
 * the raw answer into either no schedule or dates with rows of cells; buildScheduleDays combines
 * that with the appointment list into one column per date, whose status counts footerCount sums.
 * slotRowView is checked on single cells, and scheduleRequests on the ids and the day it is given.
 * The two builders supply a confirmed in-clinic appointment at facility 1, so a case states only
 * what differs.
 */
import { readAppointmentList, readSlotSchedule } from '../records/readSchedule';
import type { ScheduledAppointment, SlotCell, SlotSchedule } from '../records/slotSchedule';
import {
  buildScheduleDays,
  countByStatus,
  footerCount,
  nextDay,
  scheduleRequests,
  previousDay,
  showsDoctorSelector,
  showsWalkIn,
  SLOT_BOX_COLOURS,
  slotRowView,
} from './slotSchedule';

const patient = { title: 'Mr', firstName: 'Vikram', lastName: 'Singh' };
/**
 * The overrides are spread last, so a case can also clear a default by passing undefined, as the
 * one without facility does.
 */
const appt = (more: Partial<ScheduledAppointment> = {}): ScheduledAppointment => ({
  id: 7,
  appointmentType: 'OFFLINE',
  appointmentStatus: 'CONFIRMED',
  appointmentDate: '2027-01-05',
  startTime: '09:00',
  patient,
  facility: { id: 1 },
  ...more,
});
const cell = (appointment: ScheduledAppointment | null, isPastTimeSlot = false, slot = '09:00'): SlotCell => ({
  slot,
  isPastTimeSlot,
  appointment,
});

describe('reading the slot answer', () => {
  it('reads an empty list as no schedule and an object with its dates and rows', () => {
    expect(readSlotSchedule([])).toEqual({ kind: 'none' });
    // Each inner list is one row across the dates, so a position decides the day. An unusable cell
    // therefore becomes null instead of being dropped: after the cell with the empty slot, '09:15'
    // must still stand second, under 2027-01-06. A row that is not a list becomes an empty one.
    const read = readSlotSchedule({
      dates: ['2027-01-05', '2027-01-06'],
      slotAppointments: [[{ slot: '09:00', isPastTimeSlot: true }, null], 'junk', [{ slot: '' }, { slot: '09:15' }]],
    });
    expect(read).toEqual({
      kind: 'days',
      dates: ['2027-01-05', '2027-01-06'],
      slotAppointments: [
        [{ slot: '09:00', isPastTimeSlot: true, appointment: null }, null],
        [],
        [null, { slot: '09:15', isPastTimeSlot: false, appointment: null }],
      ],
    });
  });

  // Each case is wrapped in its own list of arguments, so the last body is a list holding one
  // record. Only an empty list means no schedule; a filled one is refused, as is an object without
  // dates.
  it.each([[null], ['text'], [{ slotAppointments: [] }], [[{ dates: [] }]]])('refuses %j as malformed', (body) => {
    expect(() => readSlotSchedule(body)).toThrow('Malformed answer');
  });

  it('reads the appointment list, skipping entries that are not records, and refuses a non-list', () => {
    expect(readAppointmentList([appt(), null, 3])).toEqual([appt()]);
    expect(() => readAppointmentList({})).toThrow();
  });
});

describe('day columns', () => {
  // The nulls leave each day with a gap in a different row: the first day lacks 09:15 and the
  // second lacks 09:30.
  const schedule = readSlotSchedule({
    dates: ['2027-01-05', '2027-01-06'],
    slotAppointments: [
      [{ slot: '09:00' }, { slot: '09:00' }],
      [null, { slot: '09:15' }],
      [{ slot: '09:30' }, null],
    ],
  });

  it('takes each day its own cells in row order, leaving out rows without one', () => {
    const days = buildScheduleDays(schedule, []);
    expect(days.map((d) => d.appointmentDate)).toEqual(['2027-01-05', '2027-01-06']);
    expect(days[0]?.appointmentSlot.map((c) => c.slot)).toEqual(['09:00', '09:30']);
    expect(days[1]?.appointmentSlot.map((c) => c.slot)).toEqual(['09:00', '09:15']);
  });

  // An appointment is passed in both cases and still yields no column, because columns come from
  // the dates of the answer and not from the appointments.
  it.each<[string, SlotSchedule]>([
    ['no schedule', { kind: 'none' }],
    ['an answer without days', { kind: 'days', dates: [], slotAppointments: [] }],
  ])('%s gives no column at all', (_case, answer) => {
    expect(buildScheduleDays(answer, [appt()])).toEqual([]);
  });

  it('counts 2 closed, 1 in progress and 3 confirmed as 2/6; other statuses are not counted', () => {
    // Eight appointments, all on 2027-01-05 by the builder's default, so they land in the first
    // column. Six have a counted status; 'NOT_CONFIRMED' and 'inqueue' add to neither the counts
    // nor the total, which is 2 + 1 + 3.
    const day = [
      ...['CLOSED', 'CLOSED', 'INPROGRESS', 'CONFIRMED', 'CONFIRMED', 'CONFIRMED', 'NOT_CONFIRMED', 'inqueue'].map(
        (appointmentStatus) => appt({ appointmentStatus }),
      ),
    ];
    const [column] = buildScheduleDays(schedule, day);
    expect(column?.numOfPatients).toEqual({ CLOSED: 2, INPROGRESS: 1, CONFIRMED: 3 });
    expect(footerCount(column)).toEqual({ closed: 2, total: 6 });
  });

  it('counts by the day of the month of each appointment', () => {
    // Only the second entry falls on the asked day, and its time part must not keep it from
    // matching.
    const list = [appt({ appointmentDate: '2027-01-06' }), appt({ appointmentDate: '2027-01-05T10:00:00' })];
    expect(countByStatus(list, '2027-01-05')).toEqual({ CLOSED: 0, INPROGRESS: 0, CONFIRMED: 1 });
  });

  it('shows zeros without a column', () => {
    expect(footerCount(undefined)).toEqual({ closed: 0, total: 0 });
  });
});

describe('day steps and bars', () => {
  // Today is the lower limit: the back arrow gives null there, while the forward arrow has no such
  // stop in these rows. The later rows cross a month and a year end; 2027 is not a leap year, so 1
  // March steps back to 28 February.
  it.each([
    ['2027-01-05', '2027-01-05', null, '2027-01-06'],
    ['2027-01-06', '2027-01-05', '2027-01-05', '2027-01-07'],
    ['2027-03-01', '2027-01-05', '2027-02-28', '2027-03-02'],
    ['2026-12-31', '2026-12-01', '2026-12-30', '2027-01-01'],
  ])('from %s (today %s) the arrows lead to %s and %s', (chosen, today, before, after) => {
    expect(previousDay(chosen, today)).toBe(before);
    expect(nextDay(chosen)).toBe(after);
  });

  // 'STAFF' and 'SITE_ADMIN' guard against matching on a part of a role name, since
  // 'SUPPORT_STAFF' contains the first and the second contains 'ADMIN'. Null roles show no
  // selector.
  it.each([
    [['SUPPORT_STAFF'], true],
    [['ADMIN', 'ORDER_MANAGER'], true],
    [['DOCTOR'], false],
    [['STAFF'], false],
    [['SITE_ADMIN'], false],
    [null, false],
  ])('roles %j show the doctor selector: %s', (roles, shown) => {
    expect(showsDoctorSelector(roles)).toBe(shown);
  });

  it('shows the walk-in button on today only', () => {
    const day = (appointmentDate: string) => ({
      appointmentDate,
      appointmentSlot: [],
      numOfPatients: { CLOSED: 0, INPROGRESS: 0, CONFIRMED: 0 },
    });
    expect(showsWalkIn(day('2027-01-05'), '2027-01-05')).toBe(true);
    expect(showsWalkIn(day('2027-01-06'), '2027-01-05')).toBe(false);
    expect(showsWalkIn(null, '2027-01-05')).toBe(false);
  });
});

describe('slot rows', () => {
  // The expected colours are taken from the exported table, so these cases pin which box a row
  // gets and not the colour values.
  const { free, booked, greyed } = SLOT_BOX_COLOURS;
  const editable = { kind: 'editDelete', enabled: true };
  const locked = { kind: 'editDelete', enabled: false };
  const book = { kind: 'label', label: 'book_appointment' };
  const past = { kind: 'label', label: 'not_available' };
  const named = { kind: 'patient', name: 'Mr Vikram Singh' };

  // Each row lists the cell, then the expected text, colours, bookable flag and right-hand
  // control. Only the free slot that has not passed is bookable. A not confirmed appointment reads
  // like an empty slot, yet its box is greyed, it cannot be booked over and its edit and delete
  // stay enabled. Another facility, or a status of in progress or closed, keeps the name but locks
  // the controls.
  it.each([
    ['a free slot', cell(null), book, free, true, { kind: 'none' }],
    ['a passed free slot', cell(null, true), past, free, false, { kind: 'none' }],
    ['a confirmed appointment here', cell(appt()), named, booked, false, editable],
    ['a confirmed appointment elsewhere', cell(appt({ facility: { id: 2 } })), named, greyed, false, locked],
    ['an appointment without facility', cell(appt({ facility: undefined })), named, booked, false, editable],
    ['an in-progress appointment', cell(appt({ appointmentStatus: 'INPROGRESS' })), named, greyed, false, locked],
    ['a closed appointment', cell(appt({ appointmentStatus: 'CLOSED' })), named, greyed, false, locked],
    ['a not confirmed appointment', cell(appt({ appointmentStatus: 'NOT_CONFIRMED' })), book, greyed, false, editable],
    [
      'a passed not confirmed appointment',
      cell(appt({ appointmentStatus: 'NOT_CONFIRMED' }), true),
      past,
      greyed,
      false,
      editable,
    ],
    ['an online request', cell(appt({ appointmentType: 'ONLINE' })), named, booked, false, { kind: 'laptop' }],
    [
      'an online request not confirmed',
      cell(appt({ appointmentType: 'ONLINE', appointmentStatus: 'NOT_CONFIRMED' })),
      book,
      greyed,
      false,
      { kind: 'none' },
    ],
    [
      'a booking without a patient name',
      cell(appt({ patient: null })),
      { kind: 'patient', name: '' },
      booked,
      false,
      { kind: 'none' },
    ],
  ])('%s', (_case, c, text, colours, bookable, right) => {
    // The facility on screen is 1, matching the builder's default, so only the case with facility
    // 2 counts as elsewhere.
    const row = slotRowView(c, 0, 1, false);
    expect(row.text).toEqual(text);
    expect(row.colours).toEqual(colours);
    expect(row.bookable).toBe(bookable);
    expect(row.right).toEqual(right);
  });

  // A missing url and a null one differ: only the explicit null takes the join picture away.
  it.each([
    ['with a meeting address', { url: 'https://meet.test/1' }, true],
    ['without a url field', {}, true],
    ['with a null url', { url: null }, false],
  ])('a video visit %s shows the join picture: %s', (_case, more, joins) => {
    expect(slotRowView(cell(appt({ appointmentType: 'VIRTUAL', ...more })), 0, 1, false).joinCall).toBe(joins);
  });

  // The two flags vary separately in these rows: the disabled picture goes with the closed status,
  // and pressing goes with the virtual clinic.
  it.each([
    ['confirmed, outside a virtual clinic', 'CONFIRMED', false, { disabledPicture: false, pressable: false }],
    ['confirmed, in a virtual clinic', 'CONFIRMED', true, { disabledPicture: false, pressable: true }],
    ['closed, in a virtual clinic', 'CLOSED', true, { disabledPicture: true, pressable: true }],
  ])('the virtual tag of a visit %s', (_case, appointmentStatus, virtualClinic, tag) => {
    const row = slotRowView(cell(appt({ appointmentType: 'VIRTUAL', appointmentStatus })), 0, 1, virtualClinic);
    expect(row.tag).toEqual(tag);
  });

  it('gives an in-clinic appointment neither join picture nor tag', () => {
    // The virtual clinic flag is on here, so it is the appointment's type that withholds the tag.
    const row = slotRowView(cell(appt()), 0, 1, true);
    expect(row.joinCall).toBe(false);
    expect(row.tag).toBeNull();
  });

  // Noon must stay 12 and turn to PM, and a morning hour loses its leading zero.
  it.each([
    ['13:05', '1:05 PM'],
    ['12:00', '12:00 PM'],
    ['09:30', '9:30 AM'],
  ])('lists %s as %s', (slot, time) => {
    expect(slotRowView(cell(null, false, slot), 0, 1, false).time).toBe(time);
  });

  it('compares facility ids as numbers or texts alike', () => {
    expect(slotRowView(cell(appt({ facility: { id: 1 } })), 0, '1', false).otherFacility).toBe(false);
    expect(slotRowView(cell(appt({ facility: { id: 1 } })), 0, '2', false).otherFacility).toBe(true);
  });
});

describe('the requests of a load', () => {
  it('asks the doctor, the facility and the day, both day requests for the chosen day alone', () => {
    // The clinic id goes in as a number and the others as texts, but all must come out as texts.
    // The doctor's path leaves out the facility and the facility's path leaves out the doctor.
    const r = scheduleRequests({ clinicId: 1, facilityId: '2', doctorId: '12', day: '2027-01-05' });
    expect(r.doctor?.path).toEqual({ clinicId: '1', doctorId: '12' });
    expect(r.facility?.path).toEqual({ clinicId: '1', facilityId: '2' });
    // The optional chaining does not hide a null request: its path would be undefined and fail the
    // comparison.
    for (const day of [r.slots, r.appointments]) {
      expect(day?.path).toEqual({ clinicId: '1', facilityId: '2', doctorId: '12' });
      expect(day?.query).toEqual({ startDate: '2027-01-05', endDate: '2027-01-05' });
    }
  });

  it('sends nothing whose path would miss an id', () => {
    const r = scheduleRequests({ clinicId: 1, facilityId: null, doctorId: '12', day: '2027-01-05' });
    // Each request depends only on the ids in its own path, so a missing facility stops three of
    // them and leaves the doctor's.
    expect([r.doctor !== null, r.facility, r.slots, r.appointments]).toEqual([true, null, null, null]);
    // With every id present, a missing day alone is enough to stop the slots request.
    expect(scheduleRequests({ clinicId: 1, facilityId: '1', doctorId: '12', day: null }).slots).toBeNull();
  });
});
