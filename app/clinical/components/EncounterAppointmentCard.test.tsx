/*
 * Tests the appointment card with HTTP, downloads and native modules replaced by fakes, and its
 * props comparison as a plain function. The showCard helper installs the HTTP stub and then
 * renders; the tests press elements found by testID and check either the screen or what the fakes
 * recorded. Requests and their answers arrive asynchronously, so most checks on them wait first.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderWithEverything, settle } from '../../core/testing/renderWithEverything';
import { stubHttp, type SentRequest } from '../../core/testing/httpStub';
import { fakeDownloader } from '../../platform/download/fake';
import { recordedCalls } from '../../platform/nativeModules/fake';
import type { Appointment } from '../records/appointment';
import {
  EncounterAppointmentCard,
  sameCardProps,
  type EncounterAppointmentCardProps,
} from './EncounterAppointmentCard';

const labels = {
  patient: 'Patient',
  previous_prescription: 'Previous prescription',
  appointment_time_passed: 'Time passed',
};
/**
 * The clinic and doctor must match the address that carouselPages filters on. Doctor 12 is also
 * the signed-in staff member in the video call test.
 */
const params = { clinicId: 1, doctorId: 12 };

const encounter = (id: number, extra: object = {}) => ({
  id,
  emrType: 'QZR_EMR',
  creationDate: `2026-12-${String(id).padStart(2, '0')}T10:00:00`,
  patient: { id: 101 },
  complaints: [],
  observations: ['Mild fever'],
  diagnosis: [],
  document: [
    { fileName: 'lab.pdf', URI: 'http://files/lab.pdf', contentType: 'application/pdf' },
    { fileName: 'xray', URI: 'http://files/xray' },
  ],
  ...extra,
});

let http: ReturnType<typeof stubHttp>;
// The stub is undefined when only the sameCardProps cases run, hence the optional call. Real
// timers come back here so that the fake clock of one test cannot stall the waits of the next.
afterEach(() => {
  http?.restore();
  jest.useRealTimers();
});

/**
 * Returns just the paging values of the carousel's requests, in the order sent, and leaves out
 * requests to other addresses.
 */
const carouselPages = () =>
  http.sent
    .filter((r: SentRequest) => r.url.endsWith('/api/clinics/1/doctors/12/patients/101/encounters'))
    .map((r) => r.params);

/**
 * The stub has to be in place before rendering, because the card asks for its first carousel page
 * without any press. Each entry of `pages` answers the page number equal to its index; a page
 * beyond the last entry gets an empty list.
 */
function showCard(details: Appointment, pages: unknown[][] = [], props: Partial<EncounterAppointmentCardProps> = {}) {
  http = stubHttp((req) => {
    const page = Number((req.params as { pageNumber?: number } | undefined)?.pageNumber ?? 0);
    return { data: pages[page] ?? [] };
  });
  return renderWithEverything(<EncounterAppointmentCard details={details} count={0} params={params} {...props} />, {
    labels,
  });
}

/**
 * The appointment id 7 shows up in the testIDs, while the encounter id 55 and the first name show
 * up in the viewer's title. Patient 101 is the one in the carousel's request address.
 */
const closed: Appointment = {
  id: 7,
  appointmentType: 'OFFLINE',
  appointmentStatus: 'CLOSED',
  startTime: '08:00',
  patient: { id: 101, firstName: 'Anil' },
  encounter: {
    id: 55,
    emrType: 'QZR_APP_UPLOADED_EMR',
    document: [
      { documentName: 'PRESCRIPTION_0', URI: 'http://pics/front.png' },
      { documentName: 'PRESCRIPTION_1', URI: 'http://pics/back.png' },
    ],
    orderDetails: [],
  },
};

describe('EncounterAppointmentCard', () => {
  it('pages the carousel: one request per arrival on the last loaded encounter, arrows stop at both ends', async () => {
    // Page 0 is full with four encounters and page 1 holds one, so the fifth encounter can only be
    // reached after a second request.
    showCard(closed, [[encounter(1), encounter(2), encounter(3), encounter(4)], [encounter(5)]]);
    await waitFor(() => expect(carouselPages()).toEqual([{ pageNumber: 0, pageSize: 4 }]));
    // The first page is loaded while the carousel is still closed: the bar is there, the pager is
    // not.
    expect(screen.queryByTestId('appointment-card-7-carousel-pager')).toBeNull();
    fireEvent.press(screen.getByTestId('appointment-card-7-carousel-bar'));
    expect(screen.getByTestId('appointment-card-7-carousel-date')).toHaveTextContent('01 Dec 2026');
    // Already on the first encounter, so the date must stay as it was.
    fireEvent.press(screen.getByTestId('appointment-card-7-carousel-previous'));
    expect(screen.getByTestId('appointment-card-7-carousel-date')).toHaveTextContent('01 Dec 2026');
    // Three steps lead from encounter 1 to encounter 4, the last one loaded, and that arrival asks
    // for page 1.
    for (let i = 0; i < 3; i += 1) fireEvent.press(screen.getByTestId('appointment-card-7-carousel-next'));
    await waitFor(() =>
      expect(carouselPages()).toEqual([
        { pageNumber: 0, pageSize: 4 },
        { pageNumber: 1, pageSize: 4 },
      ]),
    );
    fireEvent.press(screen.getByTestId('appointment-card-7-carousel-next'));
    await waitFor(() =>
      expect(screen.getByTestId('appointment-card-7-carousel-date')).toHaveTextContent('05 Dec 2026'),
    );
    // Arriving on encounter 5, again the last one loaded, asks for page 2, which is answered with
    // an empty list: three requests in all.
    expect(carouselPages()).toHaveLength(3);
    fireEvent.press(screen.getByTestId('appointment-card-7-carousel-next'));
    await waitFor(() => expect(carouselPages()).toHaveLength(3));
  });

  it('shows no carousel bar for a patient without earlier encounters', async () => {
    showCard(closed);
    await waitFor(() => expect(carouselPages()).toHaveLength(1));
    // An empty answer leaves no mark: let it arrive before looking for the bar.
    await settle();
    expect(screen.queryByTestId('appointment-card-7-carousel-bar')).toBeNull();
  });

  it("downloads a summary's attachment with its content type, image/* when it has none, and opens the full record", async () => {
    const viewEncounterDetails = jest.fn();
    showCard(closed, [[encounter(1)]], { viewEncounterDetails });
    fireEvent.press(await screen.findByTestId('appointment-card-7-carousel-bar'));
    expect(screen.getByTestId('summary-1-complaints')).toBeTruthy();
    fireEvent.press(screen.getByTestId('summary-1-download-0'));
    fireEvent.press(screen.getByTestId('summary-1-download-1'));
    await waitFor(() =>
      expect(fakeDownloader.requests.map((r) => [r.url, r.mime])).toEqual([
        ['http://files/lab.pdf', 'application/pdf'],
        ['http://files/xray', 'image/*'],
      ]),
    );
    fireEvent.press(screen.getByTestId('summary-1-details'));
    expect(viewEncounterDetails).toHaveBeenCalledWith({ encounterId: 1 });
  });

  it('opens the viewer on a thumbnail with the first name, page name and encounter id as title', async () => {
    showCard(closed);
    await waitFor(() => expect(carouselPages()).toHaveLength(1));
    // Thumbnail 1 is the second picture, so the title joins 'Anil', 'PRESCRIPTION_1' and 55.
    fireEvent.press(screen.getByTestId('appointment-card-7-thumbnail-1'));
    expect(screen.getByTestId('viewImageTitle')).toHaveTextContent('Anil_PRESCRIPTION_1_55');
    expect(screen.queryByTestId('viewImageDownload')).toBeNull();
  });

  it('greys an online request out at its start minute without any new answer', async () => {
    // The clock stands 30 seconds before the 10:00 start. It must be set before rendering, so that
    // the card's timer runs on it.
    jest.useFakeTimers({ now: new Date(2027, 0, 1, 9, 59, 30) });
    showCard({
      id: 8,
      appointmentType: 'ONLINE',
      appointmentStatus: 'CONFIRMED',
      startTime: '10:00',
      patient: { id: 101 },
    });
    // On fake timers: let the first render's pending promises run.
    await act(async () => {});
    expect(screen.queryByTestId('appointment-card-8-time-passed')).toBeNull();
    // Advancing 30000 ms lands exactly on 10:00:00. Doing it inside act applies the state change
    // from the timer before the checks that follow.
    await act(async () => {
      jest.advanceTimersByTime(30000);
    });
    expect(screen.getByTestId('appointment-card-8-time-passed')).toHaveTextContent('Time passed');
    expect(screen.getByTestId('appointment-card-8-header')).toHaveStyle({ backgroundColor: '#9c9c9c' });
  });

  it('hands a video call to the native module for a participant', async () => {
    showCard(
      {
        id: 9,
        appointmentType: 'VIRTUAL',
        appointmentStatus: 'CONFIRMED',
        startTime: '10:00',
        patient: { id: 101 },
        participants: [
          {
            participantId: 12,
            participantCode: 'C-12',
            videoUrl: 'http://meet/12',
            type: { participantType: 'DOCTOR' },
          },
        ],
      },
      [],
      { loginStaff: { id: 12, firstName: 'Asha' } as never },
    );
    // The signed-in staff id 12 equals the participantId in the appointment.
    fireEvent.press(await screen.findByTestId('appointment-card-9-join'));
    expect(recordedCalls().length).toBeGreaterThan(0);
  });
});

describe('sameCardProps', () => {
  // One shared function, so the cases that do not replace it compare the same reference.
  const edit = () => undefined;
  // Records are compared by content, so a parsed copy counts as equal; actions are compared by
  // reference, so a new function with the same body counts as a change.
  it.each([
    ['an equal appointment parsed anew', { details: JSON.parse(JSON.stringify(closed)) }, true],
    ['a changed start time', { details: { ...closed, startTime: '09:00' } }, false],
    ['another position', { count: 1 }, false],
    ['another action', { edit: () => undefined }, false],
    ['equal params', { params: { clinicId: 1, doctorId: 12 } }, true],
  ])('%s: %s', (_name, change, same) => {
    const before = { details: closed, count: 0, params, edit } as EncounterAppointmentCardProps;
    // The second props start as a copy of the first, so the row's change is the only difference.
    expect(sameCardProps(before, { ...before, ...change } as EncounterAppointmentCardProps)).toBe(same);
  });
});
