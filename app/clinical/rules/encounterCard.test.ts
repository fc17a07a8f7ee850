/*
 * Checks what an encounter card shows and allows for combinations of appointment status,
 * appointment type and attached encounter. The builders uploaded and appointment make the records,
 * face condenses the resulting card state, and f writes the expected condensed state with
 * defaults, so each table row names only what matters to it. Title, patient name, header colour
 * and the passed-time flag are left out of that condensed form and have tests of their own. Times
 * are passed in as fixed local dates, so the outcome does not depend on when the tests run.
 */
import { type CardAppointment, type CardEncounter } from './cardRecord';
import { checkPassedPatientTime, encounterCardState } from './encounterCard';

const front = { id: 1, documentName: 'PRESCRIPTION_0', URI: 'http://files/front.jpg', fileName: 'front.jpg' };
const back = { id: 2, documentName: 'PRESCRIPTION_1', URI: 'http://files/back.jpg', fileName: 'back.jpg' };

/**
 * The defaults are two pictures and no orders, which on a closed appointment leads to place_order.
 * The extra fields are spread last, so a row can replace any default, including setting emrType to
 * null.
 */
const uploaded = (extra: Partial<CardEncounter> = {}): CardEncounter => ({
  id: 70,
  emrType: 'QZR_APP_UPLOADED_EMR',
  document: [front, back],
  orderDetails: [],
  ...extra,
});

const appointment = (
  appointmentStatus: string,
  appointmentType: string,
  encounter?: CardEncounter | null,
): CardAppointment => ({
  id: 9,
  appointmentStatus,
  appointmentType,
  startTime: '10:30',
  patient: { id: 101, title: 'Mr', firstName: 'Vikram', lastName: 'Singh', age: 52, uhid: 'UH00101' },
  encounter,
});

/**
 * One second before the 10:30 start. Seconds are dropped in the comparison, so this counts as
 * minute 629 against 630 and the start has not passed.
 */
const before = new Date(2027, 0, 1, 10, 29, 59);
/**
 * Exactly minute 630, the first one that counts as passed, because the comparison includes the
 * start minute itself.
 */
const atStart = new Date(2027, 0, 1, 10, 30, 0);

/**
 * The defaults keep the table independent of time and of a missing handler: the start has not come
 * yet and onPress is given. The thumbnails are reduced to two counts, all pictures and those with
 * a bin.
 */
function face(a: CardAppointment, now = before, hasOnPress = true) {
  const s = encounterCardState(a, { count: 2, patientLabel: 'Patient', now, hasOnPress });
  return {
    disabled: s.disabled,
    tappable: s.faceTappable,
    edit: s.showEdit,
    del: s.showDelete,
    type: s.typeLabel,
    tag: s.virtual?.tag ?? null,
    order: s.orderButton?.label ?? null,
    thumbs: s.thumbnails.length,
    bins: s.thumbnails.filter((t) => t.canDelete).length,
    footer: s.footer.structuredState,
  };
}

type Face = ReturnType<typeof face>;
/**
 * Deriving tappable from disabled holds only while face is called with its default hasOnPress of
 * true; without a handler an enabled card is untappable too.
 */
const f = (
  disabled: boolean,
  edit: boolean,
  del: boolean,
  type: Face['type'],
  order: Face['order'],
  extra: Partial<Face> = {},
): Face => ({
  disabled,
  tappable: !disabled,
  edit,
  del,
  type,
  tag: null,
  order,
  thumbs: 0,
  bins: 0,
  footer: null,
  ...extra,
});

describe('encounterCardState', () => {
  // This record carries a picture, yet its rows expect no thumbnails, so they also show that a
  // structured record's documents stay off the card.
  const structured: CardEncounter = { id: 80, emrType: 'QZR_EMR', document: [front] };
  const pad = uploaded({ emrType: 'QZR_PAD_UPLOADED_EMR' });
  const pending = uploaded({ orderDetails: [{ orderNumber: 'O-1', orderStatus: 'CONFIRMATION_PENDING' }] });
  const confirmed = uploaded({ orderDetails: [{ orderNumber: 'O-2', orderStatus: 'CONFIRM' }] });
  // A status that is neither pending nor confirmed reaches the default branch of orderButton,
  // which offers no button at all.
  const otherOrder = uploaded({ orderDetails: [{ orderNumber: 'O-3', orderStatus: 'DELIVERED' }] });
  const noDocs = uploaded({ document: [] });

  // Disabled and editable are separate rules. A confirmed appointment with a structured record is
  // disabled because of the record, yet keeps its edit button because of its status. A closed one
  // whose encounter has a null emrType still gets an edit button, since it is not structured, but
  // no order button, since orderButton needs a kind.
  it.each<[string, CardAppointment, Face]>([
    ['confirmed offline without encounter', appointment('CONFIRMED', 'OFFLINE'), f(false, true, true, 'offline', null)],
    ['confirmed online request', appointment('CONFIRMED', 'ONLINE'), f(true, false, false, 'online', null)],
    [
      'confirmed virtual',
      appointment('CONFIRMED', 'VIRTUAL'),
      f(false, true, true, null, null, { tag: 'VIRTUAL_APPOINTMENT_TAG' }),
    ],
    [
      'confirmed with an uploaded encounter: one edit, no order area',
      appointment('CONFIRMED', 'OFFLINE', uploaded()),
      f(false, true, true, 'offline', null),
    ],
    ['not confirmed offline', appointment('NOT_CONFIRMED', 'OFFLINE'), f(true, false, false, null, null)],
    [
      'not confirmed virtual',
      appointment('NOT_CONFIRMED', 'VIRTUAL'),
      f(true, false, false, null, null, { tag: 'VIRTUAL_APPOINTMENT_TAG_DISABLE' }),
    ],
    ['in queue (lower case) without encounter', appointment('inqueue', 'OFFLINE'), f(false, false, false, null, null)],
    ['in progress without encounter', appointment('INPROGRESS', 'OFFLINE'), f(false, false, false, null, null)],
    [
      'in progress with the app record: done and edit',
      appointment('INPROGRESS', 'OFFLINE', uploaded()),
      f(false, true, false, null, 'done'),
    ],
    [
      'in progress virtual with a pad record',
      appointment('INPROGRESS', 'VIRTUAL', pad),
      f(false, true, false, null, 'done', { tag: 'VIRTUAL_APPOINTMENT_TAG' }),
    ],
    [
      'in progress online with the app record: no edit',
      appointment('INPROGRESS', 'ONLINE', uploaded()),
      f(true, false, false, null, 'done'),
    ],
    [
      'in progress with a structured record',
      appointment('INPROGRESS', 'OFFLINE', structured),
      f(true, false, false, null, null, { footer: 'In progress' }),
    ],
    [
      'confirmed with a structured record keeps the edit',
      appointment('CONFIRMED', 'OFFLINE', structured),
      f(true, true, true, 'offline', null, { footer: 'In progress' }),
    ],
    [
      'closed with a structured record',
      appointment('CLOSED', 'OFFLINE', structured),
      f(true, false, false, null, null, { footer: 'Closed' }),
    ],
    [
      'closed, two pictures, no order',
      appointment('CLOSED', 'OFFLINE', uploaded()),
      f(true, true, false, null, 'place_order', { thumbs: 2, bins: 1 }),
    ],
    [
      'closed, order waiting for its code: no bin',
      appointment('CLOSED', 'OFFLINE', pending),
      f(true, true, false, null, 'provide_otp', { thumbs: 2, bins: 0 }),
    ],
    [
      'closed, order confirmed',
      appointment('CLOSED', 'OFFLINE', confirmed),
      f(true, true, false, null, 'place_order', { thumbs: 2, bins: 1 }),
    ],
    [
      'closed, any other order status: no order button',
      appointment('CLOSED', 'OFFLINE', otherOrder),
      f(true, true, false, null, null, { thumbs: 2, bins: 1 }),
    ],
    [
      'closed without documents',
      appointment('CLOSED', 'OFFLINE', noDocs),
      f(true, true, false, null, null, { thumbs: 0 }),
    ],
    [
      'closed virtual with the pad record',
      appointment('CLOSED', 'VIRTUAL', pad),
      f(true, true, false, null, 'place_order', { thumbs: 2, bins: 1, tag: 'VIRTUAL_APPOINTMENT_TAG_DISABLE' }),
    ],
    ['closed without encounter', appointment('CLOSED', 'OFFLINE', null), f(true, false, false, null, null)],
    [
      'closed with an encounter without kind: pictures, no order area',
      appointment('CLOSED', 'OFFLINE', uploaded({ emrType: null })),
      f(true, true, false, null, null, { thumbs: 2, bins: 1 }),
    ],
    ['a record without status or type', { id: 1 }, f(false, false, false, null, null)],
  ])('%s', (_name, a, expected) => {
    expect(face(a)).toEqual(expected);
  });

  it('a tab that gives no onPress leaves every face untappable', () => {
    // A confirmed offline appointment is enabled, so the false result can come only from the
    // missing handler.
    expect(face(appointment('CONFIRMED', 'OFFLINE'), before, false).tappable).toBe(false);
  });

  it('the back page keeps its bin whatever its position in the list', () => {
    // The back page is placed first here, which separates a rule based on the document name from
    // one based on position.
    const s = encounterCardState(appointment('CLOSED', 'OFFLINE', uploaded({ document: [back, front] })), {
      count: 0,
      now: before,
      hasOnPress: false,
    });
    expect(s.thumbnails.map((t) => [t.documentName, t.canDelete])).toEqual([
      ['PRESCRIPTION_1', true],
      ['PRESCRIPTION_0', false],
    ]);
    // The viewer title joins the patient's first name, the document name and the encounter id 70,
    // not the appointment id 9.
    expect(s.thumbnails[0]?.viewerTitle).toBe('Vikram_PRESCRIPTION_1_70');
  });

  it('titles the card from 1 and names the patient', () => {
    const s = encounterCardState(appointment('CONFIRMED', 'OFFLINE'), {
      count: 2,
      patientLabel: 'Patient',
      now: before,
      hasOnPress: true,
    });
    // The count is a position from zero, so 2 gives "Patient 3".
    expect([s.title, s.patientName]).toEqual(['Patient 3', 'Mr Vikram Singh']);
  });

  it.each([
    ['ONLINE', before, 'primary', false],
    ['ONLINE', atStart, 'disable', true],
    ['OFFLINE', atStart, 'primary', false],
    ['VIRTUAL', atStart, 'primary', false],
  ] as const)('%s at %s: header %s, time passed %s', (type, now, colour, passed) => {
    // The status is the same in all four rows, so only type and time vary: the header greys for an
    // online request from its start minute on, while the other types stay primary at that same
    // minute.
    const s = encounterCardState(appointment('CONFIRMED', type), { count: 0, now, hasOnPress: true });
    expect([s.headerColour, s.footer.timePassed]).toEqual([colour, passed]);
  });
});

describe('checkPassedPatientTime', () => {
  // The rows for null and "soon" use 23:59, when any readable start of that day would have passed,
  // so false shows that no time was read from them. "25:00" fits the digit pattern but is refused
  // by the hour limit, and "9:05" shows that a single-digit hour is accepted: 9:04 is minute 544,
  // before 545.
  it.each([
    ['10:30', new Date(2027, 0, 1, 10, 29, 59), false],
    ['10:30', new Date(2027, 0, 1, 10, 30, 0), true],
    ['10:30', new Date(2027, 0, 1, 23, 59), true],
    ['00:00', new Date(2027, 0, 1, 0, 0), true],
    ['9:05', new Date(2027, 0, 1, 9, 4), false],
    ['10:30:00', new Date(2027, 0, 1, 10, 30), true],
    [null, new Date(2027, 0, 1, 23, 59), false],
    ['soon', new Date(2027, 0, 1, 23, 59), false],
    ['25:00', new Date(2027, 0, 1, 23, 59), false],
  ])('start %p at %p: %p', (start, now, passed) => {
    expect(checkPassedPatientTime(start, now)).toBe(passed);
  });
});
