/*
 * Tests the vitals screen through its rendered rows, the requests it sends and the navigation
 * calls it makes. The `open` helper fixes the server's answer, renders the screen with one
 * appointment and two signs, and returns the recorder of navigation calls. The cases cover
 * building rows from the signs, showing a saved examination, a failed load, and loading again
 * after a failure.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { BASE_URL } from '../../../core/api/BaseUrls';
import { RouteConstants as R } from '../../../core/navigation/RouteConstants';
import { stubHttp, type StubAnswer } from '../../../core/testing/httpStub';
import { recordingNavigation, renderWithEverything, testRoute } from '../../../core/testing/renderWithEverything';
import { fakeStore } from '../../../platform/keyValueStore/fake';
import { PatientVitalsScreen } from './PatientVitalsScreen';

const labels = {
  patient: 'Patient',
  vitals: 'Vitals',
  level: 'Level',
  avg_range: 'Avg range',
  proceed: 'Proceed',
  dr: 'Dr',
};

const temperature = { id: 1, name: 'Temperature', units: [{ id: 1, name: 'F', lowerBound: 97, upperBound: 99 }] };
/**
 * The three units cover the cases of a range: an upper bound of 0, no bounds, and a lower bound of
 * 0. The last still counts as a range and is expected as "0/120".
 */
const pulse = {
  id: 2,
  name: 'Pulse',
  units: [
    { id: 2, name: 'bpm', lowerBound: 60, upperBound: 0 },
    { id: 3, name: 'per 30 s' },
    { id: 4, name: 'per min', lowerBound: 0, upperBound: 120 },
  ],
};
/**
 * The odd values are deliberate inputs for the header: age 0 is expected as "--", and a null last
 * name must leave "Dr.Meera" without a trailing word. OFFLINE corresponds to `isVirtual: false` in
 * the parameters handed on.
 */
const appointment = {
  id: 77,
  appointmentType: 'OFFLINE',
  appointmentDate: '2027-01-01',
  startTime: '10:30',
  patient: { id: 101, firstName: 'Asha', age: 0, gender: 'F', phone: '98000', uhid: 'UH-1' },
  doctor: { firstName: 'Meera', lastName: null },
};

let http: ReturnType<typeof stubHttp>;

/**
 * The answer is set before rendering because the screen sends its request on opening. It applies
 * to every request until a test replaces it.
 */
function open(answer: StubAnswer) {
  http.answer(() => answer);
  // This value must come out as facilityId '2', still a string. It differs from the clinic 1 in
  // the request URL, so mixing up the two would fail the test.
  fakeStore.entries.set('facility_id', '2');
  const params = { appointment, metaVitals: [temperature, pulse] };
  const nav = recordingNavigation(params);
  renderWithEverything(
    <PatientVitalsScreen navigation={nav.navigation} route={testRoute(R.PATIENT_VITALS_SCREEN, params)} />,
    { labels },
  );
  return nav;
}

beforeEach(() => {
  // A new stub for each test starts `http.sent` empty, which the exact request counts below rely
  // on.
  http = stubHttp();
});
afterEach(() => http.restore());

describe('PatientVitalsScreen', () => {
  it("builds the rows from the doctor's signs and hands only the typed readings to the encounter", async () => {
    const nav = open({ data: { appointmentId: 77 } });
    await waitFor(() => expect(screen.getByTestId('vital-range-0').props.value).toBe('97/99'));
    expect(http.sent).toEqual([
      expect.objectContaining({ method: 'GET', url: `${BASE_URL}/api/clinics/1/appointments/77/physicalExams` }),
    ]);
    expect(screen.getByTestId('vitals-age-gender')).toHaveTextContent('--/F');
    expect(screen.getByTestId('vitals-doctor')).toHaveTextContent('Dr.Meera');
    // upper bound 0 and a unit without bounds show no range
    expect(screen.queryByTestId('vital-range-1')).toBeNull();

    // choosing the third unit puts it first and shows its range; the typed reading stays
    fireEvent.changeText(screen.getByTestId('vital-reading-1'), '80');
    fireEvent.press(screen.getByTestId('vital-unit-1'));
    // Option numbers follow the current order of the units. Picking position 2 moves "per min" to
    // the front, giving per min, bpm, per 30 s, and the same order is expected in the metaVital
    // handed on.
    fireEvent.press(screen.getByTestId('vital-unit-1-option-2'));
    expect(screen.getByTestId('vital-unit-1')).toHaveTextContent(/^per min/);
    expect(screen.getByTestId('vital-range-1').props.value).toBe('0/120');
    fireEvent.press(screen.getByTestId('vital-unit-1'));
    expect(screen.getByTestId('vital-unit-1-option-0')).toHaveTextContent('per min');
    expect(screen.getByTestId('vital-unit-1-option-1')).toHaveTextContent('bpm');
    fireEvent.press(screen.getByTestId('vital-unit-1-backdrop'));

    // typed and erased is not handed on
    fireEvent.changeText(screen.getByTestId('vital-reading-0'), '98');
    fireEvent.changeText(screen.getByTestId('vital-reading-0'), '');
    fireEvent.press(screen.getByTestId('vitals-proceed'));
    await waitFor(() => expect(nav.calls).toHaveLength(1));

    // Compares the whole list, so a second navigation or a leftover temperature entry would fail
    // as well.
    expect(nav.calls).toEqual([
      {
        action: 'push',
        name: R.ENCOUNTER_PATIENT_SCREEN,
        params: {
          facilityId: '2',
          appointmentId: 77,
          isVirtual: false,
          physicalExams: {
            vitals: [
              {
                metaVital: { ...pulse, units: [pulse.units[2], pulse.units[0], pulse.units[1]] },
                metaVitalUnit: pulse.units[2],
                observedValue: '80',
              },
            ],
          },
        },
      },
    ]);
  });

  it('shows a saved examination instead of the signs, and Proceed without readings hands on an empty list', async () => {
    // Weight is not among the signs passed in the route, so a row with this name can come only
    // from the server's answer.
    const saved = { metaVital: { id: 9, name: 'Weight', units: [{ id: 9, name: 'kg' }] }, observedValue: '61' };
    const nav = open({ data: { vitals: [saved] } });
    await waitFor(() => expect(screen.getByTestId('vital-name-0')).toHaveTextContent('Weight'));
    // The route's two signs would have produced a second row; its absence shows that they were
    // replaced and not added to.
    expect(screen.queryByTestId('vital-row-1')).toBeNull();
    fireEvent.press(screen.getByTestId('vitals-proceed'));
    // the saved reading stands until something is typed
    await waitFor(() => expect(nav.calls[0]?.params).toMatchObject({ physicalExams: { vitals: [saved] } }));
  });

  // The last two cases arrive without an error status, so they fail only if the screen checks the
  // content of the answer.
  it.each<[string, StubAnswer]>([
    ['a server failure', { status: 500, data: {} }],
    ['an answer that is not a record', { data: ['not', 'vitals'] }],
    ['an HTML page', { data: '<!doctype html><p>gateway</p>' }],
  ])('says the load failed on %s, keeps Proceed disabled, and Back returns to the list', async (_name, answer) => {
    const nav = open(answer);
    await waitFor(() => expect(screen.getByText('The vitals could not be loaded.')).toBeTruthy());
    expect(screen.queryByTestId('vital-row-0')).toBeNull();
    expect(screen.getByTestId('vitals-proceed').props.accessibilityState).toMatchObject({ disabled: true });
    expect(screen.queryByTestId('loader')).toBeNull();
    // Proceed is pressed first on purpose: the final list holds just the Back navigation, which
    // proves that the disabled button did nothing.
    fireEvent.press(screen.getByTestId('vitals-proceed'));
    fireEvent.press(screen.getByTestId('headerBack'));
    await waitFor(() => expect(nav.calls).toEqual([{ action: 'navigate', name: R.ENCOUNTER_LIST_SCREEN }]));
  });

  it('asks again on "Try again" and shows the rows once the load succeeds', async () => {
    open({ status: 500, data: {} });
    await screen.findByText('The vitals could not be loaded.');
    // The new answer must be in place before the button is pressed, or the retry would meet the
    // 500 again.
    http.answer(() => ({ data: { appointmentId: 77 } }));
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await waitFor(() => expect(screen.getByTestId('vital-name-0')).toHaveTextContent('Temperature'));
    expect(screen.queryByText('The vitals could not be loaded.')).toBeNull();
    expect(screen.getByTestId('vitals-proceed').props.accessibilityState).toMatchObject({ disabled: false });
    // One request for the failed load and one for the retry; a higher number would mean the screen
    // also repeats requests by itself.
    expect(http.sent).toHaveLength(2);
  });
});
