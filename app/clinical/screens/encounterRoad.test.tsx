/*
 * Drives the mounted app container through one appointment, from a typed pulse reading to the
 * order stack. The HTTP stub answers by URL and method and records each request, while the fake
 * store and picture picker supply the device side. The test then checks what the screens show as
 * well as the order and bodies of the recorded saves.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { BASE_URL } from '../../core/api/BaseUrls';
import { AppNavigationContainer } from '../../core/navigation/AppNavigationContainer';
import { NavigationService } from '../../core/navigation/NavigationService';
import { RouteConstants as R } from '../../core/navigation/RouteConstants';
import { stubHttp, type SentRequest } from '../../core/testing/httpStub';
import { renderWithEverything } from '../../core/testing/renderWithEverything';
import { fakePicturePicker } from '../../platform/picturePicker/fake';
import { fakeStore } from '../../platform/keyValueStore/fake';
import { at } from '../../core/testing/at';

/*
 * The road through the real navigators: vitals, the encounter screen pushed above them, the two saves, and the
 * prescription screen of the order stack with the closed appointment.
 */

const APPOINTMENT = `${BASE_URL}/api/clinics/1/facilities/2/doctors/12/appointments/77`;
/**
 * The same object goes in as the route's vital and comes back in the expected save, and its one
 * unit is the unit expected there.
 */
const pulse = { id: 2, name: 'Pulse', units: [{ id: 2, name: 'bpm', lowerBound: 60, upperBound: 100 }] };
const appointment = {
  id: 77,
  appointmentType: 'OFFLINE',
  appointmentStatus: 'CONFIRMED',
  appointmentDate: '2027-01-01',
  startTime: '10:30',
  patient: { id: 101, firstName: 'Asha', phone: '98000' },
  encounter: null,
};

let http: ReturnType<typeof stubHttp>;
/**
 * A request without a body is parsed as the text `null`, so it gives null instead of a parse
 * error.
 */
const bodyOf = (req: SentRequest) => JSON.parse(req.data ?? 'null');

beforeAll(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
beforeEach(() => {
  http = stubHttp((req) => {
    if (req.url.endsWith('/physicalExams')) return { data: { appointmentId: 77 } };
    if (req.url.includes('/api/uploadFile')) {
      return { data: { fileUploadId: 901, fileName: 'front.jpg', fileDownloadUri: 'https://files/901' } };
    }
    if (req.url === APPOINTMENT && req.method === 'GET') return { data: appointment };
    if (req.url === APPOINTMENT && req.method === 'PUT') {
      // The answer echoes the sent body and adds 500 as the encounter's id, so the status and
      // readings a screen saved come back to it.
      const body = bodyOf(req);
      return { data: { ...body, encounter: { ...body.encounter, id: 500 } } };
    }
    return { status: 404, data: {} };
  });
  fakeStore.entries.set('facility_id', '2');
});
afterEach(() => http.restore());

it('takes the readings, photographs the front page, saves twice and opens the order with the closed appointment', async () => {
  renderWithEverything(<AppNavigationContainer />, { labels: { proceed: 'Proceed', save: 'Save' } });
  // A route asked for before the navigators are ready opens once they are.
  act(() => NavigationService.navigate(R.PATIENT_VITALS_SCREEN, { appointment, metaVitals: [pulse] }));

  fireEvent.changeText(await screen.findByTestId('vital-reading-0'), '72');
  fireEvent.press(screen.getByTestId('vitals-proceed'));

  // The outcome must be set before the press below, because that press asks the picker for its
  // picture.
  fakePicturePicker.next = {
    kind: 'picked',
    picture: { uri: 'file:///pictures/front.jpg', type: 'image/jpeg', fileName: 'front.jpg' },
  };
  fireEvent.press(await screen.findByTestId('front-prescription-add'));
  await screen.findByTestId('front-prescription-photo');
  fireEvent(screen.getByTestId('encounter-actions-right'), 'pressIn');
  // One press leads to both saves, so the bodies are read only once two PUTs have been recorded.
  await waitFor(() => expect(http.sent.filter((r) => r.method === 'PUT')).toHaveLength(2));

  const saves = http.sent.filter((r) => r.method === 'PUT');
  expect(saves.map((r) => bodyOf(r).appointmentStatus)).toEqual(['INPROGRESS', 'CLOSED']);
  // The reading stays the typed text `'72'`; it is not turned into a number.
  expect(bodyOf(at(saves, 0)).encounter.physicalExam).toEqual({
    vitals: [{ metaVital: pulse, metaVitalUnit: pulse.units[0], observedValue: '72' }],
  });
  // The order stack opens on the prescription choice with the closed appointment's pages and patient.
  await screen.findByTestId('selectPrescription');
  await waitFor(() => expect(screen.getByTestId('selectPrescription-front')).toBeTruthy());
  // The stub answers this request with its 404 fallback, so only the sending of it is checked.
  expect(http.sent.some((r) => r.method === 'GET' && r.url.endsWith('/patients/101'))).toBe(true);
});
