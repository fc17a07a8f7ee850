/*
 * Renders the encounter screen against a stubbed HTTP layer and checks what a user sees and what
 * leaves the device. Each test goes through `openScreen`, which installs the stub, mounts the
 * screen with a fake `navigation` and leaves the stub in the shared `http` variable for later
 * assertions and for the restore after the test. The two record fixtures drive the two layouts:
 * structured sections, and tabs of uploaded pages. The remaining tests cover the anonymous
 * patient, the failed load, the empty record and the overlays.
 */
import { act, fireEvent, screen, within, waitFor } from '@testing-library/react-native';

import { renderWithEverything, stubHttp } from '../../core/testing/renderWithEverything';
import { fakeDownloader } from '../../platform/download/fake';
import type { Encounter } from '../records/encounter';
import { PatientEncounterScreen } from './PatientEncounterScreen';

const vital = (name: string, unit: string, observedValue: string) => ({
  metaVital: { name },
  metaVitalUnit: { name: unit },
  observedValue,
});

const PATIENT = {
  id: 101,
  title: 'Mr',
  firstName: 'Vikram',
  lastName: 'Singh',
  gender: 'M',
  age: 52,
  phone: '9700000101',
  uhid: 'UH00101',
};

/**
 * Zero days and two weeks must come out as "After 2 weeks". The two documents differ in content
 * type on purpose: the PNG gets a view button, the PDF a download button alone.
 */
const STRUCTURED: Encounter = {
  id: 900,
  emrType: 'QZR_EMR',
  patient: PATIENT,
  doctor: { id: 12, firstName: 'Asha', lastName: 'Verma' },
  encounterDate: '2026-12-28T04:45:00.000Z',
  complaints: ['Fever', 'Dry cough'],
  diagnosis: ['Viral pharyngitis'],
  followUp: { days: 0, weeks: 2 },
  notes: 'Rest',
  physicalExam: { vitals: [vital('Temperature', '°F', '100.4'), vital('Pulse', 'bpm', '')] },
  document: [
    { id: 1, fileName: 'xray.png', contentType: 'image/png', URI: 'http://files.test/xray.png' },
    { id: 2, fileName: 'lab.pdf', contentType: 'application/pdf', URI: 'http://files.test/lab.pdf' },
  ],
};

/**
 * The back page is listed before the front, so a label taken from the position would be wrong: tab
 * 0 must read "Back" and tab 1 "Front", as the document names say. The front's address is no web
 * address, and the null age must drop out of the patient line without leaving a gap.
 */
const UPLOADED: Encounter = {
  id: 901,
  emrType: 'QZR_APP_UPLOADED_EMR',
  patient: { ...PATIENT, age: null },
  physicalExam: { vitals: [] },
  document: [
    { id: 12, documentName: 'PRESCRIPTION_1', URI: 'http://files.test/back.png', contentType: 'image/png' },
    { id: 11, documentName: 'PRESCRIPTION_0', URI: 'javascript:alert(1)', contentType: 'image/png' },
  ],
};

const LABELS = {
  uhid: 'UHID',
  vitals: 'Vitals',
  complaints: 'Complaints',
  follow_up: 'Follow up',
  after: 'After',
  weeks: 'weeks',
  front_prescription: 'Front',
  back_prescription: 'Back',
  share_with_others: 'Share with others',
  who_has_access: 'Who has access',
};

/**
 * Holds the latest stub alone, so a test that opens the screen twice has to restore the first stub
 * itself.
 */
let http: ReturnType<typeof stubHttp>;
afterEach(() => http?.restore());

/**
 * The stub must be in place before rendering, because mounting starts the load. Just the record
 * request, recognised by `/Documents` in its URL, gets the given answer; others, such as the one
 * for the access list, get empty data with no error.
 */
function openScreen(answer: { status?: number; data?: unknown }, params: object = { encounterId: 900 }) {
  http = stubHttp((req) => (req.url.includes('/Documents') ? answer : { data: {} }));
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  const result = renderWithEverything(<PatientEncounterScreen navigation={navigation} route={{ params }} />, {
    labels: LABELS,
  });
  return { navigation, ...result };
}

describe('PatientEncounterScreen', () => {
  it('loads the record with the signed-in ids and shows the structured layout', async () => {
    const { store } = openScreen({ data: STRUCTURED });
    // Has to be read before the first await, while the answer is still outstanding.
    expect(store.getState().loaderReducer.isLoaderShow).toBe(true);
    await waitFor(() => expect(store.getState().loaderReducer.isLoaderShow).toBe(false));
    // Clinic 1 and staff 12 come from the signed-in token, 900 from the route params.
    expect(http.sent[0]?.url).toMatch(/\/api\/clinics\/1\/staffs\/12\/emrs\/900\/Documents$/);
    expect(screen.getByTestId('patientEncounterUhid').props.children).toBe('UHID: UH00101');
    expect(screen.getByText('Mr Vikram Singh/ M / 52 Y / 9700000101')).toBeTruthy();
    expect(screen.getByText('Dr. Asha Verma')).toBeTruthy();
    expect(within(screen.getByTestId('sectionVitals')).getByText('Temperature: 100.4 °F')).toBeTruthy();
    expect(within(screen.getByTestId('sectionComplaints')).getByText('Fever, Dry cough')).toBeTruthy();
    expect(within(screen.getByTestId('sectionFollowUp')).getByText('After 2 weeks')).toBeTruthy();
    // The picture can be viewed; the PDF only downloaded, with its type.
    expect(screen.getByTestId('attachmentView-0')).toBeTruthy();
    // Index 1 is the PDF; its position in the `document` array forms the test id.
    expect(screen.queryByTestId('attachmentView-1')).toBeNull();
    fireEvent.press(screen.getByTestId('attachmentDownload-1'));
    await waitFor(() =>
      expect(fakeDownloader.requests[0]).toMatchObject({ url: 'http://files.test/lab.pdf', mime: 'application/pdf' }),
    );
    fireEvent.press(screen.getByTestId('attachmentView-0'));
    expect(screen.getByTestId('viewImage')).toBeTruthy();
    expect(screen.queryByTestId('prescriptionTabs')).toBeNull();
  });

  it('shows an uploaded record as tabs, front and back by name, and opens only web addresses', async () => {
    openScreen({ data: UPLOADED });
    // Compare the structured record's line: with age 52 it holds "/ 52 Y /", here the gender is
    // followed directly by the phone.
    await waitFor(() => expect(screen.getByText('Mr Vikram Singh/ M / 9700000101')).toBeTruthy());
    expect(screen.queryByTestId('patientEncounterSections')).toBeNull();
    expect(within(screen.getByTestId('prescriptionTab-0')).getByText('Back')).toBeTruthy();
    expect(within(screen.getByTestId('prescriptionTab-1')).getByText('Front')).toBeTruthy();
    fireEvent.press(screen.getByTestId('prescriptionTab-1'));
    fireEvent.press(screen.getByTestId('prescriptionView-1'));
    fireEvent.press(screen.getByTestId('prescriptionDownload-1'));
    // A refused address starts nothing: let anything the presses began run before looking.
    await act(async () => {});
    expect(screen.queryByTestId('viewImage')).toBeNull();
    // Counts on the fake's list being empty when this test starts, since the structured test makes
    // a download of its own.
    expect(fakeDownloader.requests).toHaveLength(0);
    // The counterpart to the refusal above: the back page has an http address, so pressing its
    // picture does open the viewer. This shows that the address made the difference.
    fireEvent.press(screen.getByTestId('prescriptionTab-0'));
    fireEvent.press(screen.getByTestId('prescriptionPicture-0'));
    expect(screen.getByTestId('viewImage')).toBeTruthy();
  });

  it('an anonymous patient shows no patient line; a failed load keeps the empty layout and its back rule', async () => {
    openScreen({ data: { ...UPLOADED, patient: { uhid: 'UH9', isAnonymous: true } } });
    await waitFor(() => expect(screen.getByTestId('patientEncounterUhid').props.children).toBe('UHID: UH9'));
    expect(screen.queryByTestId('patientEncounterPatient')).toBeNull();
    // The first screen and its stub have to go before `openScreen` runs again, as that call
    // overwrites `http` and the restore after the test would miss the first one.
    screen.unmount();
    http.restore();

    // The literal must equal the screen's `FROM_ENCOUNTER_LIST`; with it, back navigates to the
    // list by name and `goBack` stays untouched.
    const { navigation, store } = openScreen({ status: 500, data: {} }, { encounterId: 900, from: 'encounterList' });
    await waitFor(() => expect(screen.getByTestId('patientEncounterError')).toBeTruthy());
    expect(store.getState().loaderReducer.isLoaderShow).toBe(false);
    expect(screen.getByText('Document View')).toBeTruthy();
    fireEvent.press(screen.getByTestId('headerBack'));
    expect(navigation.navigate).toHaveBeenCalledWith('ENCOUNTER_LIST');
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('a structured record with nothing in it shows the no-data picture; back pops elsewhere', async () => {
    // No `from` is passed here, so back takes the other branch and pops once.
    const { navigation } = openScreen({ data: { id: 903, emrType: 'QZR_EMR', patient: PATIENT, document: [] } });
    await waitFor(() => expect(screen.getByTestId('patientEncounterNoData')).toBeTruthy());
    fireEvent.press(screen.getByTestId('headerBack'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('opens the share and access overlays from the header', async () => {
    openScreen({ data: STRUCTURED });
    await waitFor(() => expect(screen.getByTestId('patientEncounterUhid').props.children).toBe('UHID: UH00101'));
    fireEvent.press(screen.getByTestId('patientEncounterShare'));
    expect(screen.getByText('Share with others')).toBeTruthy();
    fireEvent.press(screen.getByTestId('shareClose'));
    expect(screen.queryByTestId('shareWithOthers')).toBeNull();
    fireEvent.press(screen.getByTestId('patientEncounterAccess'));
    await waitFor(() => expect(screen.getByText('Who has access')).toBeTruthy());
    // Searches all sent requests, because the record load comes before this one in the list.
    expect(http.sent.some((r) => /\/staffs\/12\/emrs\/900\/sharedEncounterAccess$/.test(r.url))).toBe(true);
  });
});
