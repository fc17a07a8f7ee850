/*
 * Exercises the functions that build a share request and those that show, change and revoke
 * existing grants. Recipient lists are built with the add functions, edited by index and at last
 * wrapped into a request. Grants run the other way: they are read from a list answer, shown as
 * text, edited as typed text and turned into an update or a revoke body. Each edit returns a new
 * list, so the tests chain calls and compare with the earlier value. The current time is passed
 * in, which makes timestamps and end dates exact.
 */
import type { AccessGrant, ShareWithVO } from '../records/sharing';
import {
  addDoctorRecipient,
  addEmailRecipient,
  buildShareRequest,
  canShare,
  expiryText,
  grantContact,
  grantDaysText,
  grantHolder,
  grantOwnerOf,
  grantsOf,
  grantUpdate,
  isValidShareEmail,
  leadingDays,
  ownerName,
  recipientLabel,
  removeRecipientAt,
  revokeBody,
  setGrantDays,
  setRecipientDays,
  setRecipientExpiration,
} from './sharing';
import { at } from '../../core/testing/at';

// Local time, so that the shown dates read the same in every zone.
const NOW = new Date(2027, 2, 10, 10, 0);
/**
 * One minute after NOW, for a repeated add: if the second add replaced the first entry, its
 * newDate would show this time.
 */
const LATER = new Date(2027, 2, 10, 10, 1);
const doctor = { id: 13, name: 'Dr Rahul Nair', email: 'doctor2@clinic.test' };

describe('typed e-mail addresses', () => {
  it.each([
    ['doc@clinic24.com', true],
    ['  doc@clinic.test  ', true],
    ['first.last_x@mail.example.org', true],
    ['a@b.cd, c@d.ef', false],
    ['x doc@clinic.com', false],
    ['doc@clinic.com;', false],
    ['doc@clinic', false],
    ['doc@c.om', false],
    ['@clinic.com', false],
    ['doc@clinic.c', false],
    ['', false],
  ])('%p is accepted: %p', (typed, ok) => {
    expect(isValidShareEmail(typed)).toBe(ok);
  });

  // Typed entries carry a null id, and no comparison by address is made, so the second add grows
  // the list to 2.
  it('appends an accepted address trimmed, twice if typed twice', () => {
    const first = addEmailRecipient([], ' doc@clinic24.com ', NOW);
    expect(first).toEqual({
      ok: true,
      error: '',
      list: [
        {
          email: 'doc@clinic24.com',
          expirationDay: null,
          id: null,
          isExpiration: false,
          isPermit: false,
          newDate: NOW.toISOString(),
          name: null,
        },
      ],
    });
    expect(addEmailRecipient(first.list, 'doc@clinic24.com', LATER).list).toHaveLength(2);
  });

  it('refuses any other text with the error and leaves the list', () => {
    const list = addEmailRecipient([], 'doc@clinic24.com', NOW).list;
    // A refusal still hands back the list, so a caller can take over the result's list without
    // looking at ok first.
    expect(addEmailRecipient(list, 'a@b.cd, c@d.ef', NOW)).toEqual({
      ok: false,
      list,
      error: 'Please enter the valid email id',
    });
  });
});

describe('recipients', () => {
  it('lists a doctor once, with its fields in the order they are sent', () => {
    // The second doctor is a copy, which shows that the match goes by id and not by object
    // identity.
    const list = addDoctorRecipient(addDoctorRecipient([], doctor, NOW), { ...doctor }, LATER);
    expect(list).toEqual([
      {
        email: 'doctor2@clinic.test',
        expirationDay: null,
        id: 13,
        isExpiration: false,
        isPermit: false,
        newDate: NOW.toISOString(),
        name: 'Dr Rahul Nair',
      },
    ]);
    // toEqual ignores key order, so the order is checked by itself; JSON.stringify writes the keys
    // in this order.
    expect(Object.keys(at(list, 0))).toEqual([
      'email',
      'expirationDay',
      'id',
      'isExpiration',
      'isPermit',
      'newDate',
      'name',
    ]);
  });

  it('gives a doctor without e-mail no e-mail', () => {
    expect(addDoctorRecipient([], { id: 14, name: 'Dr X', email: '' }, NOW)[0]?.email).toBeNull();
  });

  // The name wins over the e-mail, and the fixed text appears only when both are empty.
  it.each([
    [{ name: 'Dr A', email: 'a@x.test' }, 'Dr A'],
    [{ name: null, email: 'a@x.test' }, 'a@x.test'],
    [{ name: null, email: null }, 'N.A.'],
  ])('labels %p as %p', (fields, label) => {
    expect(recipientLabel({ ...at(addEmailRecipient([], 'doc@clinic24.com', NOW).list, 0), ...fields })).toBe(label);
  });

  // A function, so that each call builds a new list. Index 0 is the doctor with id 13; indexes 1
  // and 2 are typed addresses without an id.
  const three = (): ShareWithVO[] => [
    ...addDoctorRecipient([], doctor, NOW),
    ...addEmailRecipient([], 'two@xy.test', NOW).list,
    ...addEmailRecipient([], 'three@xy.test', NOW).list,
  ];

  it('removes one recipient and keeps the others in order', () => {
    expect(removeRecipientAt(three(), 1).map(recipientLabel)).toEqual(['Dr Rahul Nair', 'three@xy.test']);
  });

  // Only digits at the start count, after optional spaces. '2.9' stops at the point and gives 2
  // without rounding, while '-2' gives null because the minus sign is not a digit.
  it.each([
    ['7', 7],
    ['10 days', 10],
    [' 3', 3],
    ['', null],
    ['x5', null],
    ['-2', null],
    ['2.9', 2],
  ])('days typed %p give expirationDay %p', (typed, days) => {
    expect(setRecipientDays(three(), 0, typed)[0]?.expirationDay).toBe(days);
  });

  it('keeps the days when the expiry is switched off again', () => {
    // The days are set to 7 while the expiry is on. Switching it off copies the row and changes
    // isExpiration alone, so a reader of expirationDay must look at isExpiration too.
    const on = setRecipientDays(setRecipientExpiration(three(), 0, true), 0, '7');
    const off = setRecipientExpiration(on, 0, false);
    expect(off[0]).toMatchObject({ isExpiration: false, expirationDay: 7 });
    expect(off.slice(1)).toEqual(three().slice(1));
  });

  // NOW is 10 March 2027 at 10:00, so 5 days end on the 15th at the same hour. Values without
  // leading digits add 0 days and show NOW itself.
  it.each([
    [5, '03/15/27 10:00 am'],
    ['10', '03/20/27 10:00 am'],
    ['', '03/10/27 10:00 am'],
    [null, '03/10/27 10:00 am'],
    ['abc', '03/10/27 10:00 am'],
  ])('access for %p days ends %p', (days, text) => {
    expect(expiryText(days, NOW)).toBe(text);
  });

  it('offers Done only with a recipient', () => {
    expect(canShare([])).toBe(false);
    expect(canShare(three())).toBe(true);
  });
});

describe('the share request', () => {
  const recipients = addEmailRecipient(addDoctorRecipient([], doctor, NOW), 'doc@clinic24.com', NOW).list;

  // An erased message stays '' while a missing one becomes null. A plain truthiness test in the
  // builder would merge the two cases.
  it.each([
    ['a typed message', 'Please review', 'Please review'],
    ['a message typed and erased', '', ''],
    ['no message', undefined, null],
  ])('with %s', (_name, message, sent) => {
    expect(buildShareRequest(900, message, recipients)).toStrictEqual({
      hrId: 900,
      message: sent,
      userEmail: null,
      userName: null,
      userPhoneno: null,
      shareWithVOs: recipients,
    });
  });
});

describe('grants', () => {
  // The doctor's email and speciality are here to be dropped from the update body, and sharer 99
  // to be replaced. createdOn must come through untouched.
  const internal: AccessGrant = {
    id: 31,
    sharedWithInternalDoctor: { id: 13, name: 'Dr Rahul Nair', email: 'doctor2@clinic.test', speciality: 'P' },
    sharedWithExternal: null,
    accessInDays: 5,
    sharedBy: { id: 99, name: 'someone' },
    createdOn: '2027-01-01',
  };
  const external: AccessGrant = { id: 32, sharedWithExternal: 'doc@clinic24.com', accessInDays: null, note: 'kept' };

  // Missing ids become null and missing data an empty list, so callers need no check of their own,
  // even when the answer is null or a bare string.
  it.each([
    [
      { sharedById: 12, sharedDataId: 900, data: [internal, external] },
      [internal, external],
      { sharedById: 12, sharedDataId: 900 },
    ],
    [{ sharedById: 12 }, [], { sharedById: 12, sharedDataId: null }],
    [{ data: null }, [], { sharedById: null, sharedDataId: null }],
    [null, [], { sharedById: null, sharedDataId: null }],
    ['{"malformed', [], { sharedById: null, sharedDataId: null }],
  ])('reads the list answer %p', (answer, grants, owner) => {
    expect(grantsOf(answer)).toEqual(grants);
    expect(grantOwnerOf(answer)).toEqual(owner);
  });

  // The second row has a doctor with empty fields and so shows 'NA' twice. Only a grant without a
  // doctor falls back to the external address for its contact.
  it.each([
    [internal, 'Dr Rahul Nair', 'doctor2@clinic.test', '5'],
    [{ ...internal, sharedWithInternalDoctor: { id: 13, name: '', email: null } }, 'NA', 'NA', '5'],
    [external, 'NA', 'doc@clinic24.com', ''],
  ])('shows grant %#', (grant, holder, contact, days) => {
    expect([grantHolder(grant, 'NA'), grantContact(grant, 'NA'), grantDaysText(grant)]).toEqual([
      holder,
      contact,
      days,
    ]);
  });

  it('shows the owner’s name without empty parts', () => {
    expect(ownerName({ title: 'Dr', firstName: 'Asha', lastName: 'Verma' })).toBe('Dr Asha Verma');
    expect(ownerName({ title: 'Dr', firstName: 'Asha', lastName: null })).toBe('Dr Asha');
    expect(ownerName(null)).toBe('');
  });

  // The query repeats the days as held, so 'x' is sent as typed, while the body takes the parsed
  // number, here null. An unedited 5 is a number in the grant and becomes the text '5' in the
  // query.
  it.each([
    ['edited to 10 days', at(setGrantDays([internal], 0, '10'), 0), { days: '10' }, 10],
    ['saved unedited', internal, { days: '5' }, 5],
    ['edited to a text without a number', at(setGrantDays([internal], 0, 'x'), 0), { days: 'x' }, null],
  ])('a grant %s', (_name, grant, query, days) => {
    const update = grantUpdate(grant, 12);
    expect(update.query).toEqual(query);
    expect(update.body).toStrictEqual({
      ...internal,
      sharedBy: { id: 12 },
      accessInDays: days,
      sharedWithInternalDoctor: { id: 13, name: 'Dr Rahul Nair' },
    });
  });

  it('keeps every other field of an external grant and sends no doctor', () => {
    // Typing stored the text '3'; the body turns it into the number 3, and the note field travels
    // along unchanged.
    const update = grantUpdate(at(setGrantDays([internal, external], 1, '3'), 1), 12);
    expect(update).toEqual({
      query: { days: '3' },
      body: { ...external, sharedBy: { id: 12 }, accessInDays: 3, sharedWithInternalDoctor: null },
    });
  });

  it('typing changes only that grant', () => {
    const grants = setGrantDays([internal, external], 1, '8');
    // toBe shows that the other grant is still the same object, not an equal copy.
    expect(grants[0]).toBe(internal);
    expect(grants[1]?.accessInDays).toBe('8');
  });

  // sharedWithId is the id of the grant (31), not of the doctor (13). The two owner ids come from
  // the list answer, not from the grant.
  it.each([
    [
      internal,
      { sharedById: 12, sharedDataId: 900, sharedWithExternal: null, sharedWithId: 31, sharedWithInternalDoctorId: 13 },
    ],
    [
      external,
      {
        sharedById: 12,
        sharedDataId: 900,
        sharedWithExternal: 'doc@clinic24.com',
        sharedWithId: 32,
        sharedWithInternalDoctorId: null,
      },
    ],
  ])('revokes grant %#', (grant, body) => {
    expect(revokeBody({ sharedById: 12, sharedDataId: 900 }, grant)).toStrictEqual(body);
  });

  // Numbers and texts follow different rules: the number 2.5 is refused as not whole, though the
  // text '2.9' above gives 2.
  it.each([
    [5, 5],
    ['12abc', 12],
    [2.5, null],
    [undefined, null],
  ])('leading days of %p is %p', (value, days) => {
    expect(leadingDays(value)).toBe(days);
  });
});
