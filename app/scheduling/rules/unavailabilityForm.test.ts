/*
 * Tests the form's rules as plain functions, without a screen. Complete form values, varied by a
 * few fields, go through the Save rule and the request body, and a loaded record is turned back
 * into form values. Failed writes are sorted by body code, status and messages into what is
 * alerted and what still needs telling. One fixed moment feeds the typed substitute, so its
 * timestamp can be compared as exact text.
 */
import type { Unavailability } from '../records/unavailability';
import {
  conflictAlertMessage,
  EMPTY_SUBSTITUTE,
  emptyUnavailabilityForm,
  formFromRecord,
  formRoute,
  isUntoldWriteFailure,
  isSaveEnabled,
  pickedTime,
  pressNotifyAndReplace,
  typedSubstitute,
  unavailabilityBody,
  unavailabilitySchema,
  type UnavailabilityFormValues,
} from './unavailabilityForm';

/**
 * Built in UTC because newDate is written with toISOString, which is UTC too; the expected
 * "2027-01-01T06:30:00.000Z" then holds in whatever zone the tests run. Months count from 0, so 0
 * is January.
 */
const NOW = new Date(Date.UTC(2027, 0, 1, 6, 30));
const picked = { id: 3, name: 'Dr Asha Rao', email: 'asha@clinic.test', designation: 'MD', type: 'DOCTOR' };
const typed = typedSubstitute('sub@mail.test', NOW);
/**
 * Narrows the result to its substitute. Were the address refused, this would be null and the Save
 * case with a typed e-mail would fail, as notify-and-replace needs a substitute.
 */
const typedOne = typed.ok ? typed.substitute : null;

/**
 * Can be saved as it stands: notify-and-cancel is ticked, so no substitute is needed. Overriding
 * notifyAndReplace alone therefore leaves both boxes ticked.
 */
const filled = (over: Partial<UnavailabilityFormValues> = {}): UnavailabilityFormValues => ({
  title: 'Conference',
  startDate: '2027-01-05',
  startTime: '09:00',
  endDate: '2027-01-06',
  endTime: '13:45',
  notifyAndReplace: false,
  notifyAndCancel: true,
  substitute: null,
  ...over,
});

describe('Save is enabled', () => {
  it.each<[string, UnavailabilityFormValues, boolean]>([
    ['a new form', emptyUnavailabilityForm(), false],
    ['everything set, notify-and-cancel', filled(), true],
    ['a title of blanks', filled({ title: '  ' }), true],
    ['no title', filled({ title: '' }), false],
    ['no start date', filled({ startDate: null }), false],
    ['no start time', filled({ startTime: null }), false],
    ['no end date', filled({ endDate: null }), false],
    ['no end time', filled({ endTime: null }), false],
    ['no notify box', filled({ notifyAndCancel: false }), false],
    ['notify-and-replace without a substitute', filled({ notifyAndCancel: false, notifyAndReplace: true }), false],
    [
      'notify-and-replace with a picked one',
      filled({ notifyAndCancel: false, notifyAndReplace: true, substitute: picked }),
      true,
    ],
    ['notify-and-replace with a typed e-mail', filled({ notifyAndReplace: true, substitute: typedOne }), true],
    ['both boxes without a substitute', filled({ notifyAndReplace: true }), false],
    [
      'a substitute with neither name nor e-mail',
      filled({ notifyAndReplace: true, substitute: { id: 9, name: null, email: null } }),
      false,
    ],
    ['an end before the start', filled({ startDate: '2027-01-06', endDate: '2027-01-05' }), true],
  ])('%s: %p', (_case, values, enabled) => {
    expect(isSaveEnabled(values)).toBe(enabled);
    // The schema must agree with the button on the same values; otherwise an enabled Save could be
    // stopped by validation.
    expect(unavailabilitySchema.isValidSync(values)).toBe(enabled);
  });
});

describe('a refused create', () => {
  // The code is read from the body, not from the HTTP status. A clash without messages gives an
  // empty text rather than null, so a caller must compare with null to tell it from another
  // failure.
  it.each([
    ['a clash (code 409)', { code: 409 }, ['Clash one', 'Clash two'], 'Clash one\nClash two'],
    ['a clash without messages', { code: 409 }, [], ''],
    ['another refusal', { code: 422 }, ['Bad title'], null],
    ['no body', undefined, [], null],
  ])('%s alerts %p', (_case, body, errorMessages, alert) => {
    expect(conflictAlertMessage({ body, errorMessages })).toBe(alert);
  });
});

describe('the body', () => {
  it('carries exactly its fields in order, and the empty substitute when there is none', () => {
    const body = unavailabilityBody(filled());
    // Object.keys follows insertion order, so this catches reordered fields, which toEqual on the
    // object would not. Note that endTime comes before endDate, unlike the start pair.
    expect(Object.keys(body)).toEqual([
      'title',
      'startDate',
      'startTime',
      'endTime',
      'endDate',
      'notifyAndReplace',
      'notifyAndCancel',
      'doctorSubstituteVO',
    ]);
    // The serialized text also shows that the null fields of the empty substitute are really sent;
    // undefined ones would vanish from the JSON.
    expect(JSON.stringify(body)).toBe(
      '{"title":"Conference","startDate":"2027-01-05","startTime":"09:00","endTime":"13:45","endDate":"2027-01-06",' +
        '"notifyAndReplace":false,"notifyAndCancel":true,' +
        '"doctorSubstituteVO":{"id":null,"designation":null,"email":null,"name":null,"type":null}}',
    );
  });

  it.each([
    ['a picked substitute, with its server fields', picked],
    ['a typed e-mail', typedOne],
  ])('sends %s as chosen', (_case, substitute) => {
    // The chosen object goes through without any selection of fields, so extras such as
    // designation and type survive.
    expect(unavailabilityBody(filled({ notifyAndReplace: true, substitute })).doctorSubstituteVO).toEqual(substitute);
  });

  // Bodies without a substitute share the one frozen object, not a copy, so a change to it would
  // show in later bodies.
  it('keeps the empty substitute unchanged between bodies', () => {
    unavailabilityBody(filled());
    expect(EMPTY_SUBSTITUTE).toEqual({ id: null, designation: null, email: null, name: null, type: null });
  });
});

describe('a typed substitute e-mail', () => {
  it('is trimmed and takes the moment it was typed', () => {
    // The address check sees the text before it is trimmed, so it has to accept the surrounding
    // blanks used here.
    expect(typedSubstitute('  sub@mail.test ', NOW)).toEqual({
      ok: true,
      substitute: {
        email: 'sub@mail.test',
        expirationDay: null,
        id: null,
        isExpiration: false,
        isPermit: false,
        newDate: '2027-01-01T06:30:00.000Z',
        name: null,
      },
    });
  });

  // Two of these contain a good address with something extra around it, so a check that merely
  // searched the text for an address would let them in.
  it.each(['sub.mail.test', 'x sub@mail.test', 'sub@mail.test;', 'sub@mail', ''])('refuses %p', (text) => {
    expect(typedSubstitute(text, NOW)).toEqual({ ok: false });
  });
});

describe('the notify boxes and a loaded schedule', () => {
  it.each([
    [false, { notifyAndReplace: true, substitute: null }],
    [true, { notifyAndReplace: false, substitute: null }],
  ])('pressing notify-and-replace when %p', (on, after) => {
    // The result has no notifyAndCancel field, so merging it into the form leaves that box as it
    // was.
    expect(pressNotifyAndReplace({ notifyAndReplace: on })).toEqual(after);
  });

  // Notify-and-replace is on here, the opposite of `filled`, so the substitute is kept unless a
  // case turns the box off.
  const record = (over: Partial<Unavailability>): Unavailability => ({
    id: 7,
    title: 'Leave',
    facilityName: 'Riverside Main',
    startDate: '2027-01-05',
    startTime: '09:00',
    endDate: '2027-01-06',
    endTime: '18:00',
    notifyAndReplace: true,
    notifyAndCancel: false,
    doctorSubstituteVO: picked,
    ...over,
  });

  // The second record still carries `picked`, which proves that the null comes from the flag and
  // not from an absent substitute.
  it.each([
    ['with notify-and-replace keeps its substitute', record({}), picked],
    ['without it drops the substitute', record({ notifyAndReplace: false, notifyAndCancel: true }), null],
  ])('a schedule %s', (_case, loaded, substitute) => {
    expect(formFromRecord(loaded)).toEqual({
      title: 'Leave',
      startDate: '2027-01-05',
      startTime: '09:00',
      endDate: '2027-01-06',
      endTime: '18:00',
      notifyAndReplace: loaded.notifyAndReplace,
      notifyAndCancel: loaded.notifyAndCancel,
      substitute,
    });
  });

  // These dates are built from local parts because pickedTime reads local hours and minutes; UTC
  // dates would make the result depend on the zone.
  it.each([
    [new Date(2027, 0, 1, 13, 45), '13:45'],
    [new Date(2027, 0, 1, 0, 5), '00:05'],
  ])('the time picked at %p is held as %p', (date, text) => {
    expect(pickedTime(date)).toBe(text);
  });
});

describe('a failed write', () => {
  // Status 409 gives both answers: with a message it was toasted, without one there was nothing to
  // show. The 500 has a message but is not a toasted status, and 401 is settled before messages
  // are looked at.
  it.each([
    ['a server error', 500, ['stand-in failure'], true],
    ['no answer', undefined, [], true],
    ['a refusal the client toasted', 422, ['Bad title'], false],
    ['a clash the client toasted', 409, ['Clash'], false],
    ['a refusal without messages', 409, [], true],
    ['an ended session', 401, ['Full authentication is required'], false],
  ])('%s still needs telling: %p', (_case, status, errorMessages, untold) => {
    expect(isUntoldWriteFailure({ status, errorMessages })).toBe(untold);
  });
});

describe('the route', () => {
  // An add drops the id it is given, so 4 becomes null. The text "4" is converted to a number,
  // while an absent id becomes NaN, fails the integer test and ends as null. The unknown mode
  // "delete" falls back to view but keeps its id.
  it.each([
    [{ mode: 'add' }, { mode: 'add', unavailabilityId: null }],
    [
      { mode: 'add', unavailabilityId: 4 },
      { mode: 'add', unavailabilityId: null },
    ],
    [
      { mode: 'edit', unavailabilityId: 4 },
      { mode: 'edit', unavailabilityId: 4 },
    ],
    [
      { mode: 'view', unavailabilityId: '4' },
      { mode: 'view', unavailabilityId: 4 },
    ],
    [{ mode: 'edit' }, { mode: 'edit', unavailabilityId: null }],
    [
      { mode: 'delete', unavailabilityId: 4 },
      { mode: 'view', unavailabilityId: 4 },
    ],
    [undefined, { mode: 'view', unavailabilityId: null }],
  ])('%p opens %p', (params, route) => {
    expect(formRoute(params)).toEqual(route);
  });
});
