/*
 * Draws the real slot editor against a stubbed HTTP layer and a fake key-value store, then checks
 * the request it sends, the state of each slot button and what it hands back. Each test goes
 * through `open`, which sets the answer and the stored ids before it draws. Slots are found by
 * test ids made from their times, so the times in `day` and in the checks must agree.
 */
import { fireEvent, screen, waitFor, waitForElementToBeRemoved } from '@testing-library/react-native';

import { BASE_URL } from '../../core/api/BaseUrls';
import { stubHttp, type StubAnswer } from '../../core/testing/httpStub';
import { renderWithEverything } from '../../core/testing/renderWithEverything';
import { fakeStore } from '../../platform/keyValueStore/fake';
import { AppoitmentSlotEditor, type AppoitmentSlotEditorProps } from './AppoitmentSlotEditor';

const labels = { edit_slot: 'Edit slot', no_slot_found: 'No slot found' };
/**
 * Builds one row of the answer: a list with one cell for each date, here a single one. The extra
 * fields come last and replace the defaults of a free slot.
 */
const cell = (slot: string, more: object = {}) => [{ slot, isPastTimeSlot: false, appointment: null, ...more }];
/**
 * One row for each case: passed, booked, free, without a cell, and with an appointment that has no
 * id.
 */
const day = {
  dates: ['2027-01-01'],
  slotAppointments: [
    cell('09:00', { isPastTimeSlot: true }),
    cell('10:00', { appointment: { id: 77 } }),
    cell('10:30'),
    [null],
    cell('14:00', { appointment: {} }),
  ],
};

let http: ReturnType<typeof stubHttp>;

/**
 * The given props are spread last, so a test can replace any default, such as the mode or the
 * doctor.
 */
function open(answer: StubAnswer, props: Partial<AppoitmentSlotEditorProps> = {}) {
  http.answer(() => answer);
  // Set before drawing, because the editor reads both ids when it opens.
  fakeStore.entries.set('facility_id', '2');
  fakeStore.entries.set('DEFAULT_DOCTOR', '12');
  const select = jest.fn();
  const onHandleClose = jest.fn();
  const view = renderWithEverything(
    <AppoitmentSlotEditor
      isVisible
      appointmentDate="2027-01-01T10:00:00"
      selectedSlot="10:00"
      mode="EDIT"
      select={select}
      onHandleClose={onHandleClose}
      localeString={labels}
      {...props}
    />,
  );
  return { select, onHandleClose, view };
}

/**
 * Reads the button afresh at each call, so it also sees changes after a render.
 */
const state = (slot: string) => screen.getByTestId(`slot-${slot}`).props.accessibilityState;

beforeEach(() => {
  http = stubHttp();
});
afterEach(() => http.restore());

describe('AppoitmentSlotEditor', () => {
  it("asks for the day of the stored doctor and facility and hands back a free slot's time", async () => {
    const { select, onHandleClose } = open({ data: day });
    expect(screen.getByTestId('slot-editor-loading')).toBeTruthy();
    // The request goes out only after the stored ids have been read, so the loader is there first
    // and the request has to be awaited.
    await waitFor(() => expect(http.sent).toHaveLength(1));
    expect(http.sent[0]?.url).toBe(`${BASE_URL}/api/clinics/1/facilities/2/doctors/12/slot-appointments`);
    // The date-time prop is cut to its first ten characters, and that one day is both start and
    // end.
    expect(http.sent[0]?.params).toEqual({ startDate: '2027-01-01', endDate: '2027-01-01' });
    expect(screen.getByText('Edit slot')).toBeTruthy();

    // a row without a cell for the day gives no button; an appointment without id is no booking
    expect(screen.queryAllByTestId(/^slot-\d/).map((b) => b.props.testID)).toEqual([
      'slot-09:00',
      'slot-10:00',
      'slot-10:30',
      'slot-14:00',
    ]);
    expect(state('09:00')).toMatchObject({ disabled: true, selected: false });
    // This slot is booked and also the caller's own, so it is disabled and marked at once.
    expect(state('10:00')).toMatchObject({ disabled: true, selected: true });
    expect(state('14:00')).toMatchObject({ disabled: false });

    // Neither press may reach `select`: one slot has passed, the other is booked.
    fireEvent.press(screen.getByTestId('slot-09:00'));
    fireEvent.press(screen.getByTestId('slot-10:00'));
    expect(select).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('slot-10:30'));
    expect(select).toHaveBeenCalledWith('10:30');
    // choosing does not close the editor
    expect(screen.getByTestId('slot-editor')).toBeTruthy();
    fireEvent.press(screen.getByTestId('headerBack'));
    expect(onHandleClose).toHaveBeenCalledTimes(1);
  });

  it('marks nothing in "ADD" mode and covers the grid with the loader while the caller is busy', async () => {
    open({ data: day }, { mode: 'ADD', showLoader: true });
    // The slot stays disabled because it is booked; only the mark depends on the mode.
    await waitFor(() => expect(state('10:00')).toMatchObject({ disabled: true, selected: false }));
    expect(screen.getByTestId('loader')).toBeTruthy();
  });

  // The last value tells whether the "no slot" text is expected. An empty answer shows it, while a
  // failed load has no schedule to call empty.
  it.each([
    ['an empty list', { data: [] }, true],
    ['no rows', { data: { dates: ['2027-01-01'], slotAppointments: [] } }, true],
    ['a failed load', { status: 500, data: {} }, false],
  ])('after %s shows no buttons (the label only for an answer)', async (_case, answer, label) => {
    open(answer as StubAnswer);
    // While loading there are no buttons either, so the checks below mean something only once the
    // loader has gone.
    await waitForElementToBeRemoved(() => screen.getByTestId('slot-editor-loading'));
    expect(screen.queryAllByTestId(/^slot-\d/)).toHaveLength(0);
    expect(screen.queryByText('No slot found') !== null).toBe(label);
  });
});

describe('AppoitmentSlotEditor of a chosen doctor and facility', () => {
  it('asks for the given doctor and facility instead of the stored ones', async () => {
    // The props differ from the stored facility 2 and doctor 12, so the address shows which pair
    // was used.
    open({ data: day }, { doctorId: 13, facilityId: 1 });
    await waitFor(() => expect(http.sent).toHaveLength(1));
    expect(http.sent[0]?.url).toBe(`${BASE_URL}/api/clinics/1/facilities/1/doctors/13/slot-appointments`);
  });

  it.each([
    ['a failed load', { status: 500, data: {} }],
    ['a malformed answer', { data: 'oops' }],
  ])('says so after %s, with a way to ask again', async (_case, answer) => {
    open(answer as StubAnswer);
    expect(await screen.findByText('The slots could not be loaded.')).toBeTruthy();
    // The new answer must be in place before the press, since asking again sends the request at
    // once.
    http.answer(() => ({ data: day }));
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByTestId('slot-10:30')).toBeTruthy();
  });
});
