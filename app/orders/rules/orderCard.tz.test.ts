/*
 * Pins the texts and choices of an order card as exact strings: each table row feeds one rule and
 * compares the full result, so blanks and punctuation count too. The rows are independent and
 * share only a fixed set of labels. The one outside influence is the time zone of the process,
 * which decides whether the test of a zoned instant runs and what it expects.
 */
import { OrderType } from '../records/orderList';
import { listRow } from '../testing/orderRecords';
import {
  approvalAction,
  approvalQuestion,
  attachmentView,
  cardNumber,
  cardPatientLine,
  medicineSummary,
  orderKindText,
  orderTimeText,
  showsApprovalButton,
  statusBadge,
} from './orderCard';

/**
 * A key absent here would read as an empty text, not fail, so every key the rules look up needs an
 * entry.
 */
const labels = {
  direct_customer_order: 'Direct customer order',
  institution_patient_order: 'Institution patient order',
  institution_order: 'Institution order',
  no_medicine: 'No medicine',
};

describe('the card title counts from 1', () => {
  it.each([
    [0, '#1'],
    [2, '#3'],
    [10, '#11'],
  ])('place %d reads %s', (index, text) => expect(cardNumber(index)).toBe(text));
});

describe('the kind badge', () => {
  // A kind outside the label table comes back as its own text, while an empty kind counts as no
  // kind and gives null, like null itself.
  it.each([
    ['QZT', 'Direct customer order'],
    ['QZT PATIENT', 'Direct customer order'],
    ['QZ PATIENT', 'Institution patient order'],
    ['INSTITUTION ORDER', 'Institution order'],
    ['HOME DELIVERY', 'HOME DELIVERY'],
    ['', null],
    [null, null],
  ])('%p shows %p', (kind, text) => expect(orderKindText(kind, labels)).toBe(text));
});

describe('the time an order was placed, in local time', () => {
  // Times without a zone are read and written in the same local zone, so these rows hold wherever
  // the tests run. Five past midnight reads 12:05 am on the 12-hour clock.
  it.each([
    ['an afternoon without a zone', '2026-03-05T15:07:00', 'Mar 05, 2026  |  3:07 pm'],
    ['a morning', '2026-12-30T09:00:00', 'Dec 30, 2026  |  9:00 am'],
    ['midnight', '2026-01-01T00:05:00', 'Jan 01, 2026  |  12:05 am'],
    ['no time', '', ''],
    ['a text that is not a time', 'soon', ''],
  ])('%s', (_name, at, text) => expect(orderTimeText(at)).toBe(text));

  // 09:37 UTC is 15:07 in Kolkata (+5:30) and 01:37 in Los Angeles (-8, as summer time has not
  // begun on 5 March).
  const SHOWN: Record<string, string> = {
    'Asia/Kolkata': 'Mar 05, 2026  |  3:07 pm',
    'America/Los_Angeles': 'Mar 05, 2026  |  1:37 am',
  };
  const zone = process.env.TZ ?? '';
  // Without a TZ variable, or with a zone that has no entry above, the test is skipped, so running
  // it in another zone needs an entry first.
  (zone in SHOWN ? it : it.skip)(`an instant with a zone reads as the clock of ${zone} shows it`, () => {
    expect(orderTimeText('2026-03-05T09:37:00Z')).toBe(SHOWN[zone]);
  });
});

describe('the status badge follows the tab', () => {
  it.each([
    [OrderType.ONGOING, 'ongoing'],
    [OrderType.COMPLETED, 'completed'],
    [OrderType.CANCELLED, 'cancelled'],
  ])('%s', (tab, key) => expect(statusBadge(tab)).toEqual({ labelKey: key, tone: key }));
});

describe('the medicines line', () => {
  const named = (...names: string[]) => names.map((medicineName) => ({ medicineName }));
  // The number leaves out the medicine already named: three medicines read (+2). An empty list and
  // a missing list differ, the first giving the label and the second null.
  it.each([
    ['one medicine alone', named('Paracetamol'), 'Paracetamol'],
    ['two medicines', named('Paracetamol', 'Cetirizine'), 'Paracetamol (+1)'],
    ['three medicines', named('Paracetamol', 'Cetirizine', 'Omeprazole'), 'Paracetamol (+2)'],
    ['an empty list', [], 'No medicine'],
    ['no list at all', null, null],
  ])('%s', (_name, items, text) => expect(medicineSummary(items, labels)).toBe(text));
});

describe('the patient line', () => {
  // A missing last name still keeps its blank, hence the gap before the comma.
  it.each([
    ['a full name', { title: 'Mr', firstName: 'Vikram', lastName: 'Singh', age: 52 }, 'Mr Vikram Singh, 52 years'],
    ['no last name', { title: 'Ms', firstName: 'Meera', lastName: null, age: 8 }, 'Ms Meera , 8 years'],
  ])('%s', (_name, patient, text) => expect(cardPatientLine(patient)).toBe(text));
});

describe('the attachments', () => {
  const pics = (n: number) => Array.from({ length: n }, (_, i) => ({ prescriptionImageUrl: `http://p/${i + 1}.png` }));
  // The text counts the pictures after the first, the visible second one included: three pictures
  // give (+2), five give (+4), and two give none.
  it.each([
    [0, null],
    [1, { first: 'http://p/1.png', second: null, moreText: null }],
    [2, { first: 'http://p/1.png', second: 'http://p/2.png', moreText: null }],
    [3, { first: 'http://p/1.png', second: 'http://p/2.png', moreText: '(+2)' }],
    [5, { first: 'http://p/1.png', second: 'http://p/2.png', moreText: '(+4)' }],
  ])('%d pictures', (n, view) => {
    const shown = attachmentView(pics(n));
    if (view === null) expect(shown).toBeNull();
    else expect(shown).toEqual({ ...view, all: pics(n).map((p) => ({ URI: p.prescriptionImageUrl })) });
  });
});

describe('the approval button', () => {
  // Both conditions must hold: a partner kind off the Ongoing tab gets no button, nor does another
  // kind on it.
  it.each([
    [OrderType.ONGOING, 'QZT', true],
    [OrderType.ONGOING, 'QZT PATIENT', true],
    [OrderType.ONGOING, 'QZ PATIENT', false],
    [OrderType.ONGOING, 'INSTITUTION ORDER', false],
    [OrderType.ONGOING, 'HOME DELIVERY', false],
    [OrderType.ONGOING, '', false],
    [OrderType.COMPLETED, 'QZT', false],
    [OrderType.CANCELLED, 'QZT PATIENT', false],
  ])('on %s an order of kind %p: %p', (tab, kind, shown) =>
    expect(showsApprovalButton(tab, listRow({ orderType: kind }).orderType)).toBe(shown),
  );

  it.each([
    [true, 'Unapprove', 'Are you sure you want to Unapprove this Order ?'],
    [false, 'Approve', 'Are you sure you want to Approve this Order ?'],
  ])('approved %p: the action %s and its question', (approved, action, question) => {
    expect(approvalAction(approved)).toBe(action);
    // The question is built from the action just derived, so the two texts cannot name different
    // actions.
    expect(approvalQuestion(approvalAction(approved))).toBe(question);
  });
});
