/*
 * Runs the encounter screen against a stubbed clinic API, a fake picture picker, fake alerts and a
 * navigation that records calls instead of moving. `serve` scripts the answers, `open` renders the
 * screen with route params, and `photograph` takes a picture through a slot's control and waits
 * for it to appear. The first group covers a new encounter, which is saved in two PUTs of the
 * appointment; the second covers editing a stored record, saved in one. beforeEach creates the
 * stub that serve then fills, and `uploads` numbers the uploaded pages within a test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { BASE_URL } from '../../../core/api/BaseUrls';
import { RouteConstants as R } from '../../../core/navigation/RouteConstants';
import { stubHttp, type SentRequest, type StubAnswer } from '../../../core/testing/httpStub';
import { recordingNavigation, renderWithEverything, testRoute } from '../../../core/testing/renderWithEverything';
import { fakeAlerts } from '../../../platform/alert/fake';
import { fakePicturePicker } from '../../../platform/picturePicker/fake';
import { EncounterPatientScreen } from './EncounterPatientScreen';
import { at } from '../../../core/testing/at';

const labels = {
  encounter: 'Encounter',
  front_prescription: 'Front',
  back_prescription: 'Back',
  add_pescription: 'Add pescription',
  cancel: 'Cancel',
  save: 'Save',
  back: 'Back',
  select_prescription: 'Select prescription',
};

/**
 * Facility 2 and appointment 77 are the route params given to open; clinic 1 and doctor 12 are not
 * passed and come from the signed-in state.
 */
const APPOINTMENTS = `${BASE_URL}/api/clinics/1/facilities/2/doctors/12/appointments/77`;
const VIRTUAL = `${BASE_URL}/api/clinics/1/facilities/2/doctors/12/virtualAppointments/77`;
/**
 * Used when editing: the record is read and saved here, without going through an appointment.
 */
const ENCOUNTER = `${BASE_URL}/api/clinics/1/facilities/2/patients/101/encounters/500`;

/**
 * With encounter null the first save has to build a new encounter; the remaining fields, apart
 * from the status, must be sent back as loaded.
 */
const appointment = {
  id: 77,
  appointmentType: 'OFFLINE',
  appointmentStatus: 'CONFIRMED',
  appointmentDate: '2027-01-01',
  startTime: '10:30',
  patient: { id: 101, phone: '9800000001' },
  bookedFrom: 'WALKIN', // a field the app does not know travels unchanged
  encounter: null,
};

/**
 * Passed in as physicalExams and expected unchanged in the saved encounter as physicalExam.
 */
const vitals = { vitals: [{ metaVital: { id: 1, name: 'Pulse' }, metaVitalUnit: { id: 3 }, observedValue: '72' }] };

let http: ReturnType<typeof stubHttp>;
/**
 * Counts the uploads answered with success in the current test: the first gets id 901 and the name
 * page1.jpg.
 */
let uploads = 0;

/** Answers the load, the uploads and the saves like the clinic API; `override` replaces one answer. */
function serve(override: (req: SentRequest) => StubAnswer | undefined = () => undefined) {
  // Sets the stub's answers, so serve must run before the screen is rendered and sends its GET.
  http.answer((req) => {
    // An override answers first; returning undefined lets the request go on to the default
    // answers.
    const scripted = override(req);
    if (scripted) return scripted;
    if (req.url.startsWith(`${BASE_URL}/api/uploadFile`)) {
      uploads += 1;
      return {
        data: {
          fileUploadId: 900 + uploads,
          fileName: `page${uploads}.jpg`,
          fileDownloadUri: `https://files/${uploads}`,
        },
      };
    }
    if (req.method === 'GET' && req.url === APPOINTMENTS) return { data: appointment };
    if (req.method === 'GET' && req.url === VIRTUAL) return { data: { ...appointment, appointmentType: 'VIRTUAL' } };
    if (req.method === 'PUT' && (req.url === APPOINTMENTS || req.url === VIRTUAL)) {
      // An encounter without an id is new: it gets id 500 and its pages get a URI. One that has an
      // id is echoed, so the second save does not make another.
      const body = JSON.parse(req.data ?? '{}');
      // the server gives the new record its id and the pages their addresses
      const encounter = body.encounter?.id
        ? body.encounter
        : { ...body.encounter, id: 500, document: body.encounter.document.map((d: object) => ({ ...d, URI: 'u' })) };
      // serverNote is not part of the loaded appointment, so finding it in the second save proves
      // that the server's answer was sent back.
      return { data: { ...body, encounter, serverNote: 'saved' } };
    }
    // A wrong method or address ends here and gets a 404 instead of a plausible answer.
    return { status: 404, data: {} };
  });
}

const puts = () => http.sent.filter((r) => r.method === 'PUT');
const bodyOf = (req: SentRequest) => JSON.parse(req.data ?? 'null');

/**
 * The recorded navigation does not unmount the screen, so a test can go on using it after a
 * goBack.
 */
function open(params: Record<string, unknown>) {
  const nav = recordingNavigation(params);
  renderWithEverything(
    <EncounterPatientScreen navigation={nav.navigation} route={testRoute(R.ENCOUNTER_PATIENT_SCREEN, params)} />,
    { labels },
  );
  return nav;
}

/** Picks a picture with `control`; by default waits until its slot shows the uploaded page, else until `done` holds. */
async function photograph(control: string, done?: () => void) {
  // Must be set before the press, which is what opens the picker.
  fakePicturePicker.next = {
    kind: 'picked',
    picture: { uri: 'file:///front.jpg', type: 'image/jpeg', fileName: null },
  };
  // Turns 'front-prescription-add' or 'front-prescription-edit' into 'front-prescription', the
  // stem of the photo's test ID.
  const slot = control.replace(/-(add|edit)$/, '');
  fireEvent.press(screen.getByTestId(control));
  // `uploads` is read at each try, so the wait follows the counter once the upload has been
  // answered. A failed upload shows no photo, so such a test passes its own `done`.
  await waitFor(
    done ??
      (() => expect(screen.getByTestId(`${slot}-photo`).props.source).toEqual({ uri: `https://files/${uploads}` })),
  );
}

const loaded = () => waitFor(() => expect(http.sent[0]).toMatchObject({ method: 'GET' }));

beforeEach(() => {
  http = stubHttp();
  uploads = 0;
});
afterEach(() => http.restore());

describe('EncounterPatientScreen, a new encounter', () => {
  it('saves the appointment "INPROGRESS" with the new encounter, then the first answer "CLOSED", and hands it on', async () => {
    serve();
    const nav = open({ facilityId: 2, appointmentId: 77, physicalExams: vitals, isVirtual: false });
    await waitFor(() => expect(http.sent[0]).toMatchObject({ method: 'GET', url: APPOINTMENTS }));

    await photograph('front-prescription-add');
    expect(fakePicturePicker.calls[0]).toMatchObject({ title: 'Select prescription', quality: 0.1 });
    expect(http.sent[1]).toMatchObject({
      method: 'POST',
      url: `${BASE_URL}/api/uploadFile?documentType=PRESCRIPTION&entityType=ENCOUNTER`,
    });
    await photograph('back-prescription-add');
    // a second front picture replaces the front page and keeps the back one
    await photograph('front-prescription-edit');
    // This was the third upload, hence page 3 in the front slot, with page 2 still at the back.
    expect(screen.getByTestId('front-prescription-photo').props.source).toEqual({ uri: 'https://files/3' });

    fireEvent(screen.getByTestId('encounter-actions-right'), 'pressIn');
    // The screen navigates after the second save, so one recorded call means that both PUTs are
    // in.
    await waitFor(() => expect(nav.calls).toHaveLength(1));

    const first = at(puts(), 0);
    const second = at(puts(), 1);
    expect(first?.url).toBe(APPOINTMENTS);
    // Front is 903 because the third upload took the place of 901; the back page keeps 902. The
    // name's suffix gives the slot, 0 for front and 1 for back, and the order follows it although
    // 902 was uploaded first.
    expect(bodyOf(first)).toEqual({
      ...appointment,
      appointmentStatus: 'INPROGRESS',
      encounter: {
        complaints: [],
        doctor: { id: 12 },
        diagnosis: [],
        notes: '',
        medicines: [],
        observations: [],
        investigations: [],
        physicalExam: vitals,
        document: [
          {
            id: 903,
            entityType: 'ENCOUNTER',
            fileName: 'page3.jpg',
            documentType: 'PRESCRIPTION',
            documentName: 'PRESCRIPTION_0',
          },
          {
            id: 902,
            entityType: 'ENCOUNTER',
            fileName: 'page2.jpg',
            documentType: 'PRESCRIPTION',
            documentName: 'PRESCRIPTION_1',
          },
        ],
        emrType: 'QZR_APP_UPLOADED_EMR',
      },
    });
    // the second save writes back the server's answer, not the built record
    const firstAnswer = { ...bodyOf(first), encounter: expect.objectContaining({ id: 500 }), serverNote: 'saved' };
    expect(second?.url).toBe(APPOINTMENTS);
    expect(bodyOf(second)).toEqual({ ...firstAnswer, appointmentStatus: 'CLOSED' });
    expect(nav.calls).toEqual([
      {
        action: 'navigate',
        name: R.SELECT_PRESCRIPTION_SCREEN,
        params: { appointment: { ...firstAnswer, appointmentStatus: 'CLOSED' } },
      },
    ]);
    expect(screen.queryByTestId('loader')).toBeNull();
  });

  it('uses the video endpoints for a video visit; a failed second save keeps the screen and saves again', async () => {
    let failSecond = true;
    // The request being answered is already in http.sent, so a length of 2 means that this is the
    // second PUT. The flag is lowered later to let the repeat through.
    serve((req) => (req.method === 'PUT' && puts().length === 2 && failSecond ? { status: 500, data: {} } : undefined));
    const nav = open({ facilityId: 2, appointmentId: 77, isVirtual: true });
    await waitFor(() => expect(http.sent[0]).toMatchObject({ method: 'GET', url: VIRTUAL }));
    await photograph('front-prescription-add');
    fireEvent(screen.getByTestId('encounter-actions-right'), 'pressIn');
    await waitFor(() => expect(fakeAlerts.last()).toMatchObject({ title: 'Error in Appointment' }));

    expect(puts().map((r) => r.url)).toEqual([VIRTUAL, VIRTUAL]);
    // No physicalExams param was given, so the field is sent as null rather than left out.
    expect(bodyOf(at(puts(), 0)).encounter.physicalExam).toBeNull();
    expect(fakeAlerts.last()).toMatchObject({
      title: 'Error in Appointment',
      message: 'Some error occurred in Appoitment save',
      options: { cancelable: false },
    });
    expect(nav.calls).toEqual([]);
    fakeAlerts.press('Cancel');
    // The screen stays with its page; nothing was thrown away.
    expect(nav.calls).toEqual([]);
    expect(screen.getByTestId('front-prescription-photo')).toBeTruthy();
    expect(screen.queryByTestId('loader')).toBeNull();

    // Saving again sends only the second save: the encounter is not recorded twice.
    failSecond = false;
    fireEvent(screen.getByTestId('encounter-actions-right'), 'pressIn');
    await waitFor(() => expect(nav.calls).toMatchObject([{ action: 'navigate', name: 'SELECT_PRESCRIPTION' }]));
    // Three in all: INPROGRESS, the CLOSED that failed and the CLOSED that was repeated.
    expect(puts()).toHaveLength(3);
    expect(bodyOf(at(puts(), 2)).appointmentStatus).toBe('CLOSED');
  });

  it('refuses a chosen file that is no picture with a message, before any upload', async () => {
    serve();
    open({ facilityId: 2, appointmentId: 77 });
    await loaded();
    // The picker itself reports the file as no picture, so the case tests the screen's answer to
    // that result, not the file check.
    fakePicturePicker.next = { kind: 'notAPicture', fileName: 'setup.exe' };
    fireEvent.press(screen.getByTestId('front-prescription-add'));
    await waitFor(() => expect(fakeAlerts.last()).toMatchObject({ title: 'Not a picture' }));
    expect(http.sent.some((r) => r.url.includes('/api/uploadFile'))).toBe(false);
    expect(screen.getByTestId('front-prescription-add')).toBeTruthy();
  });

  it('asks for the front page before the back one, and keeps the slot when an upload fails', async () => {
    serve((req) => (req.url.includes('/api/uploadFile') ? { status: 500, data: {} } : undefined));
    open({ facilityId: 2, appointmentId: 77 });
    await loaded();
    fireEvent.press(screen.getByTestId('back-prescription-add'));
    await waitFor(() =>
      expect(fakeAlerts.last()).toMatchObject({ title: '', message: 'Please upload front prescription' }),
    );
    // The refusal comes before the picker opens, so the user does not choose a picture in vain.
    expect(fakePicturePicker.calls).toHaveLength(0);

    await photograph('front-prescription-add', () =>
      expect(fakeAlerts.last()).toMatchObject({
        title: 'Error in Encounter',
        message: 'Error while uploading prescription',
      }),
    );
    expect(screen.getByTestId('front-prescription-add')).toBeTruthy();
    expect(screen.getByTestId('encounter-back')).toBeTruthy();
    expect(screen.queryByTestId('loader')).toBeNull();
  });

  it('a cancelled pick changes nothing; Cancel asks before discarding, and the unchanged screen leaves at once', async () => {
    serve();
    const nav = open({ facilityId: 2, appointmentId: 77 });
    await loaded();
    fakePicturePicker.next = { kind: 'cancelled' };
    fireEvent.press(screen.getByTestId('front-prescription-add'));
    await waitFor(() => expect(fakePicturePicker.calls).toHaveLength(1));
    // Nothing is to happen after the cancelled pick: let its answer run out before checking that nothing was sent.
    await act(async () => {});
    expect(http.sent.some((r) => r.url.includes('uploadFile'))).toBe(false);
    // Nothing has changed yet, so going back raises no question.
    fireEvent.press(screen.getByTestId('headerBack'));
    expect(nav.calls).toEqual([{ action: 'goBack' }]);

    await photograph('front-prescription-add');
    fireEvent(screen.getByTestId('encounter-actions-left'), 'pressIn');
    expect(fakeAlerts.last()).toMatchObject({
      title: '',
      message: 'Discard your changes',
      options: { cancelable: false },
    });
    fakeAlerts.press('No');
    expect(nav.calls).toHaveLength(1);
    // The header's back asks the same question as Cancel once a page is attached.
    fireEvent.press(screen.getByTestId('headerBack'));
    fakeAlerts.press('Yes');
    expect(nav.calls).toEqual([{ action: 'goBack' }, { action: 'goBack' }]);
    expect(puts()).toHaveLength(0);
  });

  it('sends nothing when the appointment could not be loaded', async () => {
    // The GET alone fails. Uploads are still answered, so the test can attach a page and show that
    // Save sends no PUT without a loaded appointment.
    serve((req) => (req.method === 'GET' ? { status: 500, data: {} } : undefined));
    const nav = open({ facilityId: 2, appointmentId: 77 });
    await waitFor(() =>
      expect(fakeAlerts.last()).toMatchObject({
        title: 'Error in Appointment',
        message: 'Something went wrong please clear app data of this app',
      }),
    );
    fakeAlerts.press('OK');
    await photograph('front-prescription-add');
    fireEvent(screen.getByTestId('encounter-actions-right'), 'pressIn');
    // The load alert's button reads 'OK' and this one 'Ok', which is how the wait tells the new
    // alert from the old.
    await waitFor(() => expect(fakeAlerts.last()?.buttons.map((b) => b.text)).toEqual(['Ok']));
    expect(puts()).toHaveLength(0);
    fakeAlerts.press('Ok');
    expect(nav.calls).toEqual([{ action: 'goBack' }]);
  });
});

describe('EncounterPatientScreen, editing a record', () => {
  const encounter = {
    id: 500,
    emrType: 'QZR_APP_UPLOADED_EMR',
    patient: { id: 101 },
    orderDetails: [],
    // listed back first: the slots go by page name
    document: [
      { id: 2, documentName: 'PRESCRIPTION_1', URI: 'https://files/back' },
      { id: 1, documentName: 'PRESCRIPTION_0', URI: 'https://files/front' },
    ],
  };

  it('shows the front page in the front slot, removes the back page by name and saves the record whole', async () => {
    serve((req) => {
      if (req.method === 'GET' && req.url === ENCOUNTER) return { data: encounter };
      if (req.method === 'PUT' && req.url === ENCOUNTER) return { data: bodyOf(req) };
      return undefined;
    });
    const nav = open({ facilityId: 2, patientId: 101, encounterId: 500, mode: 'EDIT' });
    await waitFor(() =>
      expect(screen.getByTestId('front-prescription-photo').props.source).toEqual({ uri: 'https://files/front' }),
    );
    expect(screen.getByTestId('back-prescription-photo').props.source).toEqual({ uri: 'https://files/back' });

    // Deleting takes the page off the screen without a request of its own; the test expects a
    // single PUT, sent by Save.
    fireEvent.press(screen.getByTestId('back-prescription-delete'));
    expect(screen.getByTestId('back-prescription-add')).toBeTruthy();
    fireEvent(screen.getByTestId('encounter-actions-right'), 'pressIn');
    await waitFor(() => expect(nav.calls).toEqual([{ action: 'goBack' }]));

    expect(puts()).toHaveLength(1);
    expect(puts()[0]?.url).toBe(ENCOUNTER);
    // Fields the screen does not edit, such as orderDetails, have to be sent back, and the
    // remaining page keeps its own id and URI.
    expect(bodyOf(at(puts(), 0))).toEqual({
      ...encounter,
      document: [{ id: 1, documentName: 'PRESCRIPTION_0', URI: 'https://files/front' }],
    });
    expect(nav.calls).toEqual([{ action: 'goBack' }]);
  });

  it('opens a record of another kind with empty slots; a failed save keeps the screen and offers it again', async () => {
    serve((req) => {
      if (req.method === 'GET' && req.url === ENCOUNTER)
        return { data: { ...encounter, emrType: 'QZR_PAD_UPLOADED_EMR' } };
      if (req.method === 'PUT') return { status: 500, data: {} };
      return undefined;
    });
    const nav = open({ facilityId: 2, patientId: 101, encounterId: 500, mode: 'EDIT' });
    await waitFor(() => expect(screen.getByTestId('front-prescription-add')).toBeTruthy());
    await photograph('front-prescription-add');
    fireEvent(screen.getByTestId('encounter-actions-right'), 'pressIn');
    await waitFor(() => expect(fakeAlerts.last()).toMatchObject({ title: 'Error in Encounter' }));
    // The two stored pages of the other kind are not carried over: the list holds just the new
    // upload, 900 + 1.
    expect(bodyOf(at(puts(), 0)).document).toEqual([
      {
        id: 901,
        entityType: 'ENCOUNTER',
        fileName: 'page1.jpg',
        documentType: 'PRESCRIPTION',
        documentName: 'PRESCRIPTION_0',
      },
    ]);
    expect(fakeAlerts.last()).toMatchObject({
      title: 'Error in Encounter',
      message: 'Some error occurred in encounter save',
    });
    // The retry repeats the PUT from the alert, without a second press on Save; as it fails too,
    // the screen stays.
    fakeAlerts.press('Try again');
    await waitFor(() => expect(puts()).toHaveLength(2));
    expect(nav.calls).toEqual([]);
    expect(screen.getByTestId('front-prescription-photo')).toBeTruthy();
  });
});
