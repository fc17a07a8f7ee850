/*
 * Pins how unavailability answers are read: an answer of the wrong shape throws, while a bad row
 * inside a proper list is only left out.
 */
import { readUnavailability, readUnavailabilityList } from './readUnavailability';

describe('reading schedules', () => {
  it('gives missing fields their defaults and keeps the substitute whole', () => {
    const substitute = { id: 13, name: 'Dr Rahul Nair', email: null, designation: 'MBBS', type: 'INTERNAL' };
    // `extra` must not come through, since a schedule is built field by field; the substitute is
    // spread whole, so its `designation` and `type` survive.
    expect(readUnavailability({ id: 4, title: 'Leave', doctorSubstituteVO: substitute, extra: 1 })).toEqual({
      id: 4,
      title: 'Leave',
      facilityName: '',
      startDate: '',
      startTime: '',
      endDate: '',
      endTime: '',
      notifyAndReplace: false,
      notifyAndCancel: false,
      doctorSubstituteVO: substitute,
    });
  });

  it('leaves out rows that are no schedule', () => {
    expect(readUnavailabilityList([{ id: 1 }, null, 'x', { title: 'no id' }]).map((r) => r.id)).toEqual([1]);
  });

  it.each([null, {}, 'rows', { data: [] }])('refuses a list answer %p', (answer) => {
    expect(() => readUnavailabilityList(answer)).toThrow();
  });

  it.each([null, [], { title: 'no id' }])('refuses a schedule answer %p', (answer) => {
    expect(() => readUnavailability(answer)).toThrow();
  });
});
