/*
 * Follows a date through the picker rules: datePickerSettings merges the caller's props with the
 * defaults, toDate and formatPicked convert between text and date, and dialogStartValue chooses
 * the opening date from those settings. The current time is passed in as an argument, so the fixed
 * NOW makes the results repeatable, and dates are built from local parts so that they hold in any
 * zone.
 */
import { datePickerSettings, dialogStartValue, formatPicked, toDate } from './datePickerSettings';

const NOW = new Date(2027, 0, 15, 9, 30);
const DEFAULTS = { textStyle: { color: 'gray' }, placeholderStyle: { color: 'gray' } };

describe('datePickerSettings', () => {
  it('without modalProps: day format and hint, no day before now, OK and Cancel', () => {
    const s = datePickerSettings(undefined, NOW, DEFAULTS);
    expect(s).toMatchObject({
      mode: 'date',
      format: 'DD-MM-YYYY',
      placeholder: 'DD-MM-YYYY',
      minimumDate: NOW,
      maximumDate: undefined,
      confirmText: 'OK',
      cancelText: 'Cancel',
      disabled: false,
      textStyle: DEFAULTS.textStyle,
    });
  });

  // An absent key and a key holding undefined are different cases: the first sets the limit to
  // now, the second removes it. In the last row the default day-first format applies, so
  // "01-02-2027" is 1 February.
  it.each([
    ['not named', {}, NOW],
    ['named without a value', { minDate: undefined }, undefined],
    ['named as null', { minDate: null }, undefined],
    ['given as a date', { minDate: new Date(2027, 0, 1) }, new Date(2027, 0, 1)],
    ['given as a day text', { format: 'YYYY-MM-DD', minDate: '2027-01-01' }, new Date(2027, 0, 1)],
    ['given in the field format', { minDate: '01-02-2027' }, new Date(2027, 1, 1)],
  ])('minDate %s', (_case, modalProps, expected) => {
    expect(datePickerSettings(modalProps, NOW, DEFAULTS).minimumDate).toEqual(expected);
  });

  // An empty placeholder must survive, since only null or undefined is replaced; a key that is not
  // given keeps its default.
  it('lays each given key over its default', () => {
    const style = { color: 'black' };
    const s = datePickerSettings(
      { format: 'YYYY-MM-DD', placeholder: '', textStyle: style, disabled: true },
      NOW,
      DEFAULTS,
    );
    expect(s).toMatchObject({ format: 'YYYY-MM-DD', placeholder: '', textStyle: style, disabled: true });
    expect(s.placeholderStyle).toBe(DEFAULTS.placeholderStyle);
  });

  it('drops the placeholder when a default date is given', () => {
    expect(
      datePickerSettings({ defaultDate: '2027-02-02', format: 'YYYY-MM-DD' }, NOW, DEFAULTS).placeholder,
    ).toBeNull();
  });
});

describe('dates of the field', () => {
  // Each date is formatted, parsed with the same format and formatted again, so a swap of day and
  // month between the two directions would show.
  it.each([
    [new Date(2027, 0, 5), 'YYYY-MM-DD', '2027-01-05'],
    [new Date(2027, 11, 31, 23, 59), 'YYYY-MM-DD', '2027-12-31'],
    [new Date(2027, 0, 5), 'DD-MM-YYYY', '05-01-2027'],
  ])('%s in %s is %s', (date, format, text) => {
    expect(formatPicked(date, format)).toBe(text);
    expect(formatPicked(toDate(text, format) as Date, format)).toBe(text);
  });

  // The text does not fit DD-MM-YYYY, so it falls through to the day pattern. Parsed by Date alone
  // it would be midnight UTC, which is 28 February west of UTC. Month 2 is March.
  it('reads a day text as that local day', () => {
    const d = toDate('2027-03-01', 'DD-MM-YYYY') as Date;
    expect([d.getFullYear(), d.getMonth(), d.getDate()]).toEqual([2027, 2, 1]);
  });

  // No minDate is named, so NOW is the lower limit: a day in 2026 is raised to it, and an empty
  // value with no default date starts there.
  it('opens on the shown date, but never before the lower limit', () => {
    const s = datePickerSettings({ format: 'YYYY-MM-DD' }, NOW, DEFAULTS);
    expect(dialogStartValue('2027-02-01', s, NOW)).toEqual(new Date(2027, 1, 1));
    expect(dialogStartValue('2026-02-01', s, NOW)).toEqual(NOW);
    expect(dialogStartValue('', s, NOW)).toEqual(NOW);
  });
});
