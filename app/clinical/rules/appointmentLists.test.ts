/*
 * Checks the rules behind the encounter list with tables of inputs and expected results. The split
 * cases compare ids and counts, so they pin both the tab a row lands in and its order there. The
 * label, key and screen-body cases then cover zero, null and missing values at the edges of each
 * rule.
 */
import { appointmentKey, AppointmentViewType, listScreenBody, splitAppointments, tabLabel } from './appointmentLists';

/**
 * Leaving out the status gives a row whose `appointmentStatus` is undefined, which must queue just
 * as null does.
 */
const row = (id: number, appointmentStatus?: string | null) => ({ id, appointmentStatus, extra: `keep-${id}` });

describe('splitAppointments', () => {
  it.each([
    ['an empty day', [], [], []],
    ['only closed rows', [row(1, 'CLOSED'), row(2, 'CLOSED')], [], [1, 2]],
    [
      'every status but CLOSED in the queue, in the order of the answer',
      [
        row(5, 'INPROGRESS'),
        row(3, 'CLOSED'),
        row(4, 'NOT_CONFIRMED'),
        row(1, 'CONFIRMED'),
        row(2, 'inqueue'),
        row(6, null),
        row(7),
      ],
      [5, 4, 1, 2, 6, 7],
      [3],
    ],
    [
      'entries that are not records left out',
      [null, row(1, 'CLOSED'), 'x', 7, [row(9)], row(2, 'CONFIRMED')],
      [2],
      [1],
    ],
  ])('%s', (_name, answer, inQueue, done) => {
    const lists = splitAppointments<ReturnType<typeof row>>(answer);
    // The `&&` lets a null result reach the matcher and fail as a mismatch, not throw on
    // `lists.inQueue`.
    expect(lists && [lists.inQueue.map((a) => a.id), lists.done.map((a) => a.id)]).toEqual([inQueue, done]);
    expect(lists && [lists.inQueueCount, lists.doneCount]).toEqual([inQueue.length, done.length]);
  });

  it('hands on the rows themselves, unknown fields included', () => {
    const first = row(1, 'CONFIRMED');
    expect(splitAppointments<ReturnType<typeof row>>([first])?.inQueue[0]).toBe(first);
  });

  // Neither JSON text nor a list wrapped in an object is unpacked; only a real array counts as an
  // answer.
  it.each([[null], [undefined], [{}], ['[]'], [{ content: [] }]])('gives no lists for the answer %p', (answer) => {
    expect(splitAppointments(answer)).toBeNull();
  });
});

describe('tabLabel', () => {
  it.each([
    ['inqueue', 3, 'inqueue (3)'],
    ['done', 0, 'done (0)'],
    ['done', undefined, 'done ()'],
    [undefined, null, ' ()'],
  ])('%p with %p reads %p', (label, count, expected) => {
    // A count of 0 must still print, so only null and undefined leave the parentheses empty.
    expect(tabLabel(label, count)).toBe(expected);
  });
});

describe('appointmentKey', () => {
  it.each([
    [{ id: 42 }, 0, 'appointment-42'],
    [{ id: 0 }, 3, 'appointment-0'],
    [{ id: null }, 3, 'position-3'],
    [{}, 1, 'position-1'],
  ])('%p at %p is %p', (appointment, index, expected) => {
    // Id 0 is a real id and gives "appointment-0"; a truthiness test would fall back to
    // "position-3".
    expect(appointmentKey(appointment, index)).toBe(expected);
  });
});

describe('listScreenBody', () => {
  const some = [row(1, 'CONFIRMED')];
  it.each([
    [AppointmentViewType.INQUUE, some, [], { body: 'inQueue', showAddButton: true }],
    [AppointmentViewType.INQUUE, [], some, { body: null, showAddButton: true }],
    [AppointmentViewType.DONE, [], some, { body: 'done', showAddButton: false }],
    [AppointmentViewType.DONE, some, [], { body: null, showAddButton: false }],
  ])('tab %s', (tab, inQueue, done, expected) => {
    expect(listScreenBody(tab, { inQueue, done })).toEqual(expected);
  });
});
