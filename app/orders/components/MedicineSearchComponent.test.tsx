/*
 * Renders the medicine search with a stubbed HTTP layer and fake alerts, and checks what it sends,
 * what it shows and what it hands to its caller. A test types into the field, moves the fake clock
 * past the 100 ms pause inside act, and then reads the screen, the recorded requests or the
 * callback. Time moves under the tests' control, so a step that skips the advance sees the state
 * before the search has gone out. The last two tests install their own stubs, because they need to
 * change or delay the answers.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ApiEndpoints } from '../../core/api/ApiEndpoints';
import { stubHttp, type SentRequest } from '../../core/testing/httpStub';
import { renderWithEverything } from '../../core/testing/renderWithEverything';
import { fakeAlerts } from '../../platform/alert/fake';
import { medicineSearchBody } from '../rules/cart';
import { MedicineSearchComponent } from './MedicineSearchComponent';

/**
 * The add label is also the start of each add button's accessible name, so 'Add' here is what
 * makes the queries for 'Add Amoxicillin 250 mg' match.
 */
const labels = {
  search: 'Search',
  quantity: 'Quantity',
  add: 'Add',
  discontinued: 'Discontinued',
  prescription_required: 'Prescription required',
};
/**
 * The type ids drive the marks: 2 gives the first medicine its prescription mark, and 4 makes the
 * second a discontinued one. Neither row carries a quantity, so the 1 expected for an untouched
 * medicine has to come from reading the answer.
 */
const CATALOGUE = [
  {
    medicineId: 1,
    medicineName: 'Amoxicillin 250 mg',
    brandName: 'Moxilin',
    medicinePrescriptionTypeId: 2,
    packagingDetail: 'strip of 10',
  },
  {
    medicineId: 2,
    medicineName: 'Ranitidine 150 mg',
    brandName: 'Ranitac',
    medicinePrescriptionTypeId: 4,
    packagingDetail: 'strip of 20',
  },
];

/**
 * The stub is in place before rendering, so no request can go out without it. The returned array
 * is the one the stub pushes into, so a test can read it after later steps and see requests sent
 * since.
 */
function open() {
  const sent: SentRequest[] = [];
  stubHttp((req) => {
    sent.push(req);
    return { status: 200, data: { data: CATALOGUE } };
  });
  const onSelectItem = jest.fn();
  renderWithEverything(
    <MedicineSearchComponent
      isVisible
      onHandleClose={jest.fn()}
      localeString={labels}
      title="Search medicine"
      apiEndPoint={ApiEndpoints.GET_MEDICINES_FROM_QZ}
      body={medicineSearchBody('')}
      onSelectItem={onSelectItem}
    />,
  );
  return { sent, onSelectItem };
}

// The component waits with setTimeout, so the fake clock must be installed before it renders. Real
// timers come back after each test, so the fake ones don't leak into the next.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('searches once for the whole term after the pause, with the cart body', async () => {
  const { sent } = open();
  const field = screen.getByLabelText('Search medicine');
  // Three changes with no time between them: each one cancels the timer of the one before, so 'a'
  // and 'am' are never asked for.
  fireEvent.changeText(field, 'a');
  fireEvent.changeText(field, 'am');
  fireEvent.changeText(field, 'amo');
  // The loader shows before any request exists, because the field already holds 'amo' while the
  // settled text is still empty.
  expect(screen.getByTestId('medicineSearchLoading')).toBeTruthy();
  // 100 ms is exactly the component's pause. The async act also flushes the state updates that
  // follow from the timer.
  await act(async () => {
    jest.advanceTimersByTime(100);
  });
  await screen.findByText('Prescription required');
  expect(sent).toHaveLength(1);
  // The request data is a JSON string, hence the parse. The body was built with an empty term, so
  // 'amo' here shows that the typed text replaces it while the other fields pass through.
  expect(JSON.parse(sent[0]?.data ?? '{}')).toEqual({
    searchTerm: 'amo',
    pageNumber: 0,
    pageSize: 10,
    actorId: 4,
    storeId: 21,
  });
  expect(screen.getByText('Prescription required')).toBeTruthy();
  expect(screen.getByText('Discontinued')).toBeTruthy();
  // A discontinued medicine cannot be added.
  expect(screen.queryByRole('button', { name: 'Add Ranitidine 150 mg' })).toBeNull();
});

it('refuses a quantity that is not above 0 and hands over the typed quantity otherwise', async () => {
  const { onSelectItem } = open();
  fireEvent.changeText(screen.getByLabelText('Search medicine'), 'amo');
  await act(async () => {
    jest.advanceTimersByTime(100);
  });
  const quantity = await screen.findByLabelText('Quantity of Amoxicillin 250 mg');
  // A refused quantity ends in an alert and must not reach the callback, and the same field then
  // accepts a correction.
  fireEvent.changeText(quantity, '0');
  fireEvent.press(screen.getByRole('button', { name: 'Add Amoxicillin 250 mg' }));
  expect(fakeAlerts.last()).toMatchObject({ title: 'Error', message: 'Please enter medicine quantity' });
  expect(onSelectItem).not.toHaveBeenCalled();
  fireEvent.changeText(quantity, '3');
  fireEvent.press(screen.getByRole('button', { name: 'Add Amoxicillin 250 mg' }));
  // The quantity arrives as the string '3', just as typed, whereas an untouched one arrives as a
  // number.
  expect(onSelectItem).toHaveBeenCalledWith(expect.objectContaining({ medicineId: 1, quantity: '3' }));
});

it('hands over a medicine typed by hand and empties the field after the pause', async () => {
  const { onSelectItem } = open();
  fireEvent.press(screen.getByRole('button', { name: 'Add typed medicine' }));
  expect(fakeAlerts.last()).toMatchObject({ title: 'Please enter Medicine Name' });
  fireEvent.changeText(screen.getByLabelText('Search medicine'), 'Cough syrup');
  fireEvent.press(screen.getByRole('button', { name: 'Add typed medicine' }));
  // The clock has not moved since the press, so this also shows that the medicine is handed over
  // at once and only the emptying of the field waits.
  expect(onSelectItem).toHaveBeenCalledWith(
    expect.objectContaining({
      medicineId: null,
      medicineName: 'Cough syrup',
      medicinePrescriptionTypeId: 0,
      quantity: 1,
    }),
  );
  await act(async () => {
    jest.advanceTimersByTime(100);
  });
  expect(screen.getByLabelText('Search medicine').props.value).toBe('');
});

it('hands over the untouched quantity as the number 1, and keeps the list after a medicine typed by hand', async () => {
  const { onSelectItem, sent } = open();
  fireEvent.changeText(screen.getByLabelText('Search medicine'), 'amo');
  await act(async () => {
    jest.advanceTimersByTime(100);
  });
  fireEvent.press(await screen.findByRole('button', { name: 'Add Amoxicillin 250 mg' }));
  expect(onSelectItem).toHaveBeenLastCalledWith(expect.objectContaining({ medicineId: 1, quantity: 1 }));
  // The field still holds 'amo' from the search, so that text is now added as a name typed by
  // hand.
  fireEvent.press(screen.getByRole('button', { name: 'Add typed medicine' }));
  await act(async () => {
    jest.advanceTimersByTime(200);
  });
  expect(screen.getByLabelText('Search medicine').props.value).toBe('');
  expect(await screen.findByRole('button', { name: 'Add Amoxicillin 250 mg' })).toBeTruthy();
  // The list goes on asking for 'amo' after the field is emptied. The request is therefore
  // unchanged and the count stays at one.
  expect(sent).toHaveLength(1);
});

it('says so in place of the list when a search fails, and asks again on request', async () => {
  // The stub reads this flag on each request, so switching it later changes the answer the retry
  // gets without a new stub.
  let fail = true;
  stubHttp(() => (fail ? { status: 500, data: null } : { status: 200, data: { data: CATALOGUE } }));
  renderWithEverything(
    <MedicineSearchComponent
      isVisible
      onHandleClose={jest.fn()}
      localeString={labels}
      title="Search medicine"
      apiEndPoint={ApiEndpoints.GET_MEDICINES_FROM_QZ}
      body={medicineSearchBody('')}
      onSelectItem={jest.fn()}
    />,
  );
  fireEvent.changeText(screen.getByLabelText('Search medicine'), 'amo');
  await act(async () => {
    jest.advanceTimersByTime(100);
  });
  expect(await screen.findByText('The medicines could not be searched.')).toBeTruthy();
  // A failed search must take the loader away, or the screen would seem to be still waiting.
  expect(screen.queryByTestId('medicineSearchLoading')).toBeNull();
  fail = false;
  fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  expect(await screen.findByRole('button', { name: 'Add Amoxicillin 250 mg' })).toBeTruthy();
});

it('drops an answer for an older text than the one in the field', async () => {
  // Holds the resolver of each request under its search term, which lets the test choose the order
  // in which the answers arrive.
  const waiting: Record<string, (answer: { status: number; data: unknown }) => void> = {};
  stubHttp(
    (req) =>
      new Promise((resolve) => {
        waiting[(JSON.parse(req.data ?? '{}') as { searchTerm: string }).searchTerm] = resolve;
      }),
  );
  renderWithEverything(
    <MedicineSearchComponent
      isVisible
      onHandleClose={jest.fn()}
      localeString={labels}
      title="Search medicine"
      apiEndPoint={ApiEndpoints.GET_MEDICINES_FROM_QZ}
      body={medicineSearchBody('')}
      onSelectItem={jest.fn()}
    />,
  );
  const field = screen.getByLabelText('Search medicine');
  // Each term waits out its own pause, so both requests go out and both are open when the loop
  // ends.
  for (const term of ['ran', 'amo']) {
    fireEvent.changeText(field, term);
    await act(async () => {
      jest.advanceTimersByTime(100);
    });
  }
  const [amoxicillin, ranitidine] = CATALOGUE;
  // The newer term is answered first. Had its request never been sent, the optional call would do
  // nothing and the next search for the button would fail.
  await act(async () => waiting.amo?.({ status: 200, data: { data: [amoxicillin] } }));
  expect(await screen.findByRole('button', { name: 'Add Amoxicillin 250 mg' })).toBeTruthy();
  // The late answer for 'ran' must not show, since the field has moved on to 'amo'.
  await act(async () => waiting.ran?.({ status: 200, data: { data: [ranitidine] } }));
  expect(screen.queryByText('Ranitidine 150 mg')).toBeNull();
  expect(screen.getByRole('button', { name: 'Add Amoxicillin 250 mg' })).toBeTruthy();
});
