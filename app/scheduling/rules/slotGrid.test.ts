/*
 * Checks the slot editor's grid from the day it asks for to the buttons it draws. Each schedule is
 * a list of rows whose first cell alone becomes a button, judged by isSlotEnabled and by the
 * caller's current slot.
 */
import { isSlotEnabled, showNoSlotFound, slotButtons, slotDay, slotQuery } from './slotGrid';

const cell = (slot: string, extra: Record<string, unknown> = {}) => ({
  slot,
  isPastTimeSlot: false,
  appointment: null,
  ...extra,
});
const schedule = (...rows: unknown[]) => ({ dates: ['2027-01-01'], slotAppointments: rows });

describe('slotDay', () => {
  it.each([
    ['2027-01-01', '2027-01-01'],
    ['2027-01-01T09:30:00.000Z', '2027-01-01'],
    ['', ''],
    [null, ''],
  ])('%p asks for %p', (date, day) => {
    expect(slotDay(date)).toBe(day);
  });

  it('asks that one day as start and end', () => {
    expect(slotQuery('2027-01-01T00:00:00')).toEqual({ startDate: '2027-01-01', endDate: '2027-01-01' });
  });
});

describe('isSlotEnabled', () => {
  // Only an appointment with an id books a slot, and only a past flag of true blocks it, so an
  // empty record and a missing flag both leave it enabled.
  it.each([
    ['a free future slot', cell('10:00'), true],
    ['a passed slot', cell('10:00', { isPastTimeSlot: true }), false],
    ['a booked slot', cell('10:00', { appointment: { id: 5 } }), false],
    ['an appointment record without id', cell('10:00', { appointment: {} }), true],
    ['no past flag at all', { slot: '10:00' }, true],
  ])('%s: %p', (_name, c, enabled) => {
    expect(isSlotEnabled(c)).toBe(enabled);
  });
});

describe('slotButtons', () => {
  // The free second '09:00' and the '10:00' behind a null are traps: either one among the buttons
  // would mean a cell after the first was read. The empty row and the text row give no button.
  const day = schedule(
    [cell('09:00', { isPastTimeSlot: true }), cell('09:00')],
    [cell('09:30', { appointment: { id: 7 } })],
    [null, cell('10:00')],
    [cell('10:30', { appointment: { id: 8 } })],
    [cell('11:00')],
    [],
    'not a row',
  );
  const shape = (mode: string, selected: string | null) =>
    slotButtons(day, mode, selected).map((b) => [b.slot, b.look, b.pressable]);

  it('in EDIT mode marks the current slot, blocks passed and booked ones, and reads only the first cell', () => {
    // '10:30' is both booked and current; the mark wins over the blocked look, but the slot still
    // cannot be pressed.
    expect(shape('EDIT', '10:30')).toEqual([
      ['09:00', 'blocked', false],
      ['09:30', 'blocked', false],
      ['10:30', 'marked', false],
      ['11:00', 'free', true],
    ]);
  });

  it('a marked free slot cannot be pressed either', () => {
    expect(shape('EDIT', '11:00').at(-1)).toEqual(['11:00', 'marked', false]);
  });

  it('in ADD mode marks nothing', () => {
    // '10:30' is passed as the current slot here too, yet in ADD mode it falls back to the blocked
    // look its booking gives it.
    expect(shape('ADD', '10:30').map(([, look]) => look)).toEqual(['blocked', 'blocked', 'blocked', 'free']);
  });

  it('keeps the 24-hour texts as answered', () => {
    expect(slotButtons(schedule([cell('14:05')]), 'ADD', null)[0]?.slot).toBe('14:05');
  });

  it.each([[null], [[]], [{}], [{ slotAppointments: null }]])('an answer %p gives no buttons', (answer) => {
    expect(slotButtons(answer, 'EDIT', '10:00')).toEqual([]);
  });
});

describe('showNoSlotFound', () => {
  // An empty list counts as an answer without rows, whereas null and undefined mean that nothing
  // was loaded and show no message.
  it.each([
    [false, { slotAppointments: [] }, true],
    [false, [], true],
    [false, schedule([cell('10:00')]), false],
    [true, { slotAppointments: [] }, false],
    [false, null, false],
    [false, undefined, false],
  ])('loading %p with %p: %p', (loading, answer, shown) => {
    expect(showNoSlotFound(loading, answer)).toBe(shown);
  });
});
