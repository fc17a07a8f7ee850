/*
 * Checks the vitals step from the first rows to what is handed to the encounter, along with the
 * text lines of the patient block. An examination is built from a saved answer or from the
 * doctor's signs, changed by row index through unit choice and typing, and finally filtered down
 * to rows with a reading. The edits return new objects, so one starting examination can serve
 * several cases.
 */
import {
  ageGender,
  canProceed,
  chooseUnit,
  dateTimeLine,
  doctorLine,
  examinationToHandOn,
  initialExamination,
  typeReading,
  unitRange,
  type VitalSign,
} from './vitals';

const celsius = { id: 2, name: '°C', lowerBound: 36.1, upperBound: 37.2 };
const fahrenheit = { id: 1, name: '°F', lowerBound: 97, upperBound: 99 };
const kelvin = { id: 9, name: 'K', lowerBound: 309, upperBound: 310 };
const temperature: VitalSign = { id: 1, name: 'Temperature', units: [fahrenheit, celsius, kelvin] };
const pulse: VitalSign = { id: 2, name: 'Pulse', units: [{ id: 3, name: 'bpm', lowerBound: 60, upperBound: 100 }] };
const noUnits: VitalSign = { id: 3, name: 'Mood', units: [] };

describe('initialExamination', () => {
  const saved = { id: 4, vitals: [{ metaVital: pulse, metaVitalUnit: pulse.units?.[0], observedValue: '72' }] };

  it.each([
    ['a saved examination with a vital replaces the signs', saved, saved.vitals],
    [
      'a saved examination with an empty list counts as none',
      { vitals: [] },
      [
        { metaVital: temperature, metaVitalUnit: fahrenheit, observedValue: '' },
        { metaVital: pulse, metaVitalUnit: pulse.units?.[0], observedValue: '' },
        { metaVital: noUnits, metaVitalUnit: null, observedValue: '' },
      ],
    ],
    ['an empty body', null, [temperature, pulse, noUnits].map((s) => expect.objectContaining({ metaVital: s }))],
    ['a body without vitals', {}, [temperature, pulse, noUnits].map((s) => expect.objectContaining({ metaVital: s }))],
  ])('%s', (_name, answer, rows) => {
    // One saved vital is enough to discard all three signs, while an empty saved list falls
    // through to one blank row per sign. A sign without units still gets its row, with a null
    // unit. The last two cases check just the signs and their order.
    expect(initialExamination(answer, [temperature, pulse, noUnits]).vitals).toEqual(rows);
  });

  it('gives no rows for a doctor without signs and a body without vitals', () => {
    expect(initialExamination(undefined, null)).toEqual({ vitals: [] });
  });
});

describe('unitRange', () => {
  it.each([
    [{ lowerBound: 60, upperBound: 100 }, '60/100'],
    [{ lowerBound: 0, upperBound: 120 }, '0/120'],
    [{ lowerBound: 10, upperBound: 0 }, null],
    [{ lowerBound: 10 }, null],
    [{ upperBound: 10 }, null],
    [{ lowerBound: null, upperBound: 10 }, null],
    [null, null],
  ])('%p gives %p', (unit, range) => {
    // Zero is accepted as a lower bound, giving 0/120, but an upper bound of 0 means there is no
    // range.
    expect(unitRange(unit)).toBe(range);
  });
});

describe('editing the rows', () => {
  const start = initialExamination(null, [temperature, pulse]);

  it('moves the chosen third unit to the front, the others keep their order, the reading stays', () => {
    // Index 2 is kelvin in the sign's original order. The reading 38 is kept as typed; changing
    // the unit converts nothing.
    const exam = chooseUnit(typeReading(start, 0, '38'), 0, 2);
    const row = exam.vitals?.[0];
    expect(row?.metaVitalUnit).toEqual(kelvin);
    // The row holds a copy of the unit, equal in content but not the same object as the entry in
    // the sign's list.
    expect(row?.metaVitalUnit).not.toBe(kelvin);
    expect(row?.metaVital?.units).toEqual([kelvin, fahrenheit, celsius]);
    expect(row?.observedValue).toBe('38');
    // The reordering builds a new list under a new sign object. Were the shared sign changed in
    // place, unit indexes in later cases would point at other units.
    expect(temperature.units).toEqual([fahrenheit, celsius, kelvin]);
  });

  it('ignores a unit or row that does not exist', () => {
    // The two misses differ in identity. Row 0 exists, so a new examination with equal content is
    // built around the unchanged row; row 5 is out of range, so the very same object comes back.
    expect(chooseUnit(start, 0, 7)).toEqual(start);
    expect(typeReading(start, 5, '1')).toBe(start);
  });

  it.each([
    ['nothing typed hands on an empty list', [], []],
    [
      'typed rows only, in row order',
      [
        [1, '72'],
        [0, '37'],
      ],
      ['37', '72'],
    ],
    [
      'a reading typed and erased is left out',
      [
        [0, '37'],
        [0, ''],
        [1, '80'],
      ],
      ['80'],
    ],
  ] as const)('%s', (_name, typing, handed) => {
    // Each step types into the result of the one before. Pulse is row 1 and is typed first, yet 37
    // precedes 72 because filtering follows row order. Erasing stores '', which no longer counts
    // as a reading.
    const exam = typing.reduce((e, [row, text]) => typeReading(e, row, text), start);
    const out = examinationToHandOn(exam);
    expect(Object.keys(out)).toEqual(['vitals']);
    expect(out.vitals.map((row) => row.observedValue)).toEqual(handed);
  });

  it('hands on only the vitals of a saved examination', () => {
    const out = examinationToHandOn({ id: 4, appointmentId: 9, vitals: [{ observedValue: '72' }] });
    expect(out).toEqual({ vitals: [{ observedValue: '72' }] });
  });

  it('enables Proceed once the examination is set', () => {
    // The starting examination has no readings at all and still enables Proceed, since being set
    // is the whole condition.
    expect([canProceed(null), canProceed(undefined), canProceed(start)]).toEqual([false, false, true]);
  });
});

describe('patient block', () => {
  it.each([
    [{ age: 52, gender: 'M' }, '52/M'],
    [{ age: 0, gender: 'F' }, '--/F'],
    [{ age: null, gender: 'F' }, '--/F'],
    [{}, '--/'],
    [null, '--/'],
  ])('age and gender of %p', (patient, text) => {
    // An age of 0 is shown as missing, so it prints "--" just like null.
    expect(ageGender(patient)).toBe(text);
  });

  it('writes the doctor and the date lines', () => {
    expect(doctorLine('Dr', { firstName: 'Asha', lastName: 'Verma' })).toBe('Dr.Asha Verma');
    // The blank after the first name stays even when the last name is missing.
    expect(doctorLine('Dr', { firstName: 'Asha', lastName: null })).toBe('Dr.Asha ');
    expect(dateTimeLine({ appointmentDate: '2027-01-01', startTime: '10:30' })).toBe('2027-01-01,10:30');
  });
});
