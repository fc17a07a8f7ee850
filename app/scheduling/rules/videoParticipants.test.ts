/*
 * Checks the rules of the participant list and the form switch, which is a function from a state
 * and an event to the next state. The state holds whether the form is enabled and who still lacks
 * an e-mail address; the two are separate, since some events change one and keep the other. Each
 * switch row starts from its own given state, so no row depends on an earlier one, but the state
 * objects are shared and must not be changed in place.
 */
import type { Participant } from '../records/videoAppointment';
import {
  canSubmit,
  consultationSearchTitle,
  createdPatientEntry,
  FORM_AT_OPENING,
  nextFormSwitch,
  offerParticipant,
  searchParticipantType,
  type FormEvent,
  type FormSwitch,
} from './videoParticipants';

const withMail = (id: number, type = 'STAFF'): Participant => ({ id, name: `P${id}`, type, email: `p${id}@c.in` });
const noMail = (id: number, type = 'STAFF'): Participant => ({ id, name: `P${id}`, type, email: null });
const patient = withMail(102, 'PATIENT');

describe('the participant list', () => {
  // A patient is asked for until the list holds one, at whatever position; after that the search
  // turns to staff.
  it.each([
    [[], 'PATIENT'],
    [[withMail(22)], 'PATIENT'],
    [[patient], 'STAFF'],
    [[withMail(22), patient], 'STAFF'],
  ])('with %j the search asks for %s', (list, type) => {
    expect(searchParticipantType(list)).toBe(type);
  });

  it.each([
    ['someone already listed', [patient, withMail(22)], withMail(22), null, 'ignore'],
    ['an id given as text of a listed one', [patient], { ...patient, id: '102' }, null, 'ignore'],
    ['a new staff member', [patient], withMail(23), null, 'add'],
    ['a patient outside a consultation', [], patient, null, 'add'],
    ['the consultation patient', [], patient, 'p102@c.in', 'add'],
    ['another patient in a consultation', [], patient, 'other@c.in', 'ask'],
    ['staff in a consultation', [patient], withMail(23), 'other@c.in', 'add'],
  ])('offers %s: %s', (_name, list, person, consultationEmail, offer) => {
    expect(offerParticipant(list as Participant[], person as Participant, consultationEmail)).toBe(offer);
  });

  it('makes an entry of a created patient', () => {
    // The null last name leaves neither the word "null" nor a trailing space in the joined name.
    expect(
      createdPatientEntry({ id: 7, title: 'Ms', firstName: 'Lata', lastName: null, email: 'l@x.in', phone: '9' }),
    ).toEqual({ email: 'l@x.in', id: 7, name: 'Ms Lata', phone: '9', type: 'PATIENT' });
  });

  // All three must hold: an enabled form, a doctor, and a patient in the list. A patient marked
  // handedOver does not count, so an edit cannot be submitted on the names shown before the
  // reload.
  it.each([
    [true, true, [patient], true],
    [false, true, [patient], false],
    [true, false, [patient], false],
    [true, true, [withMail(22)], false],
    [true, true, [{ ...patient, handedOver: true }], false],
  ])('submit with form %s, doctor %s and %j: %s', (enabled, doctor, list, can) => {
    expect(canSubmit(enabled, doctor, list as Participant[])).toBe(can);
  });

  it('titles the consultation search button', () => {
    expect(consultationSearchTitle('Ravi  Kumar', 'ravi@x.in')).toBe('Search Ravi  Kumar (ravi@x.in)');
  });
});

describe('the form switch', () => {
  const closed: FormSwitch = { enabled: false, missing: { kind: 'entry', id: 22 } };
  const open: FormSwitch = { enabled: true, missing: null };
  const none = { list: [patient], doctorLacksEmail: false };
  it.each<[string, FormSwitch, FormEvent, FormSwitch]>([
    ['opening of an edit', FORM_AT_OPENING, { type: 'opened', enables: true }, open],
    ['opening without cause', FORM_AT_OPENING, { type: 'opened', enables: false }, FORM_AT_OPENING],
    [
      'a doctor without e-mail',
      open,
      { type: 'doctorArrived', hasEmail: false },
      { enabled: false, missing: { kind: 'doctor' } },
    ],
    ['a doctor with e-mail', FORM_AT_OPENING, { type: 'doctorArrived', hasEmail: true }, FORM_AT_OPENING],
    ['focus in edit mode', closed, { type: 'focusInEdit' }, { ...closed, enabled: true }],
    [
      'a person with e-mail',
      FORM_AT_OPENING,
      { type: 'added', person: withMail(23) },
      { enabled: true, missing: null },
    ],
    [
      'a person without e-mail',
      open,
      { type: 'added', person: noMail(23) },
      { enabled: false, missing: { kind: 'entry', id: 23 } },
    ],
    ['a typed address', closed, { type: 'emailTyped', text: '  n@clinic.in ' }, { ...closed, enabled: true }],
    ['a text holding an address', closed, { type: 'emailTyped', text: 'hello a@bc.de world' }, closed],
    ['a text without an at sign', { ...closed, enabled: true }, { type: 'emailTyped', text: 'clinic.in' }, closed],
    ['a chip closed, nobody left without e-mail', closed, { type: 'entryRemoved', remaining: none }, open],
    [
      'a chip closed, another left without e-mail',
      closed,
      { type: 'entryRemoved', remaining: { list: [patient, noMail(24)], doctorLacksEmail: false } },
      { enabled: false, missing: { kind: 'entry', id: 24 } },
    ],
    [
      'a chip closed, the doctor still without e-mail',
      closed,
      { type: 'entryRemoved', remaining: { list: [patient], doctorLacksEmail: true } },
      { enabled: false, missing: { kind: 'doctor' } },
    ],
    [
      'the doctor without e-mail removed',
      { enabled: false, missing: { kind: 'doctor' } },
      { type: 'doctorRemoved', doctorHadEmail: false, remaining: none },
      open,
    ],
    [
      'the doctor with e-mail removed',
      closed,
      { type: 'doctorRemoved', doctorHadEmail: true, remaining: none },
      closed,
    ],
    [
      'the doctor without e-mail ticked',
      open,
      { type: 'doctorTicked', hasEmail: false },
      { enabled: false, missing: { kind: 'doctor' } },
    ],
    ['the doctor with e-mail ticked', open, { type: 'doctorTicked', hasEmail: true }, open],
    ['an e-mail saved', { ...closed, enabled: true }, { type: 'emailSaved' }, open],
  ])('%s', (_name, state, event, next) => {
    // Compared by value, so an event that changes nothing may return the same state object or an
    // equal copy.
    expect(nextFormSwitch(state, event)).toEqual(next);
  });
});
