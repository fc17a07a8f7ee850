/*
 * Renders the whole encounter list screen against a stubbed clinic API and checks what presses on
 * its cards lead to: the requests sent, and the toasts, alerts and navigation that follow. A test
 * calls `show`, or `showDone` for closed appointments, which seeds the store, starts the stub,
 * renders and waits for the first loads. It then clears the request log, so that `writes` and
 * `fullLoads` count only what the test itself causes. The stub in `http` and the recorded
 * `editorInputs` are shared by the tests and are restored or emptied around each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { RouteConstants as R } from '../../../core/navigation/RouteConstants';
import {
  recordingNavigation,
  renderWithEverything,
  settle,
  testRoute,
} from '../../../core/testing/renderWithEverything';
import { fakeAlerts } from '../../../platform/alert/fake';
import { fakeStore } from '../../../platform/keyValueStore/fake';
import { EncounterListScreen } from './EncounterListScreen';
import { bodyOf, isConfig, isFacility, isList, pathOf, serveDay, type Route } from './dayTestKit';
import type { AppoitmentSlotEditorProps } from '../../../scheduling';
import { AppStore } from '../../../core/store/AppStore';
import { at } from '../../../core/testing/at';

/**
 * `inqueue` has to match the tab title that `show` waits for: the three appointments not yet
 * closed make it "In queue (3)".
 */
const labels = { inqueue: 'In queue', done: 'Done', place_order: 'Place order', provide_otp: 'Provide OTP' };
/**
 * Holds the props of each render of the fake editor, newest last. An empty array therefore proves
 * that the slot editor was never drawn.
 */
const editorInputs: AppoitmentSlotEditorProps[] = [];

/** Stands in for the scheduling area's slot editor: one slot button and a back control. */
function FakeSlotEditor(props: AppoitmentSlotEditorProps) {
  // Recording during render means a rerender adds another entry, so tests read the last one and do
  // not rely on the count.
  editorInputs.push(props);
  return (
    <>
      <Pressable testID="fake-slot-1030" onPress={() => props.select('10:30')}>
        <Text>{props.showLoader ? 'busy' : '10:30'}</Text>
      </Pressable>
      <Pressable testID="fake-slot-back" onPress={props.onHandleClose}>
        <Text>back</Text>
      </Pressable>
    </>
  );
}

/**
 * Reassigned by each `show`, because the helpers below read the log of the stub now in use.
 */
let http: ReturnType<typeof serveDay>;
// The optional call covers a test that fails before `show` has assigned a stub.
afterEach(() => http?.restore());
beforeEach(() => {
  // Emptied in place, since the fake editor keeps pushing to this same array.
  editorInputs.length = 0;
});

/** Opens the list and waits for its first loads; `inQueue` is the tab's title once the lists are in. */
async function show(routes: Route[] = [], inQueue = 'In queue (3)') {
  // Seeded before the render, so that the first loads already find facility 2, the one in the
  // request paths the tests expect.
  fakeStore.entries.set('facility_id', '2');
  // The default doctor chosen last in the scheduling screens.
  fakeStore.entries.set('DEFAULT_DOCTOR', '13');
  // The stub must be in place before the render, because the screen starts loading as soon as it
  // mounts.
  http = serveDay(routes);
  const nav = recordingNavigation();
  const result = renderWithEverything(
    <EncounterListScreen
      navigation={nav.navigation}
      route={testRoute(R.ENCOUNTER_LIST_SCREEN, undefined)}
      slotEditor={FakeSlotEditor}
    />,
    { labels },
  );
  // The three first loads are in: the lists, the facility's name and the refresh time.
  await waitFor(() => {
    // Waiting for all three matters: a first load that arrived after the log is cleared below
    // would be counted as part of a reload.
    expect(screen.getByText(inQueue)).toBeTruthy();
    expect(screen.getByTestId('encounter-list-facility-name')).toHaveTextContent('Riverside East');
    expect(http.sent.filter(isConfig)).toHaveLength(1);
  });
  // Without this reset the first loads would already satisfy `fullLoads() === 3`, and a test
  // waiting for a reload would pass without one.
  http.sent.length = 0;
  return { ...result, nav };
}

/**
 * Everything that is not a GET counts as a write, so an unexpected POST or DELETE also breaks the
 * checks on exact writes.
 */
const writes = () => http.sent.filter((r) => r.method !== 'GET');
/**
 * One full reload adds three: the list, the facility's name and the refresh time. A reload of the
 * lists alone adds just one.
 */
const fullLoads = () => http.sent.filter((r) => isFacility(r) || isConfig(r) || isList(r)).length;

describe('in-queue tab', () => {
  // The seeded default doctor is 13 while the list is loaded for doctor 12, so the path of the PUT
  // shows which of the two the time change used.
  it('changes an in-clinic time through the slot editor for the facility shown now and the default doctor', async () => {
    await show();
    fireEvent.press(screen.getByTestId('appointment-card-1-edit'));
    expect(editorInputs.at(-1)).toMatchObject({ appointmentDate: '2027-01-01', selectedSlot: '09:00', mode: 'EDIT' });
    fireEvent.press(screen.getByTestId('fake-slot-1030'));
    // The stub answers a PUT with the body it was sent, so the screen receives the saved
    // appointment back and reports success.
    await waitFor(() =>
      expect(AppStore.getState().toasterReducer).toMatchObject({ type: 'SUCCESS', message: 'updated succesfully' }),
    );
    const put = at(writes(), 0);
    expect(put?.method).toBe('PUT');
    expect(pathOf(put)).toBe('/api/clinics/1/facilities/2/doctors/13/appointments/1');
    // The body carries the patient and the status along with the new time, so the save sends the
    // record and not just the changed field.
    expect(bodyOf(put)).toMatchObject({
      id: 1,
      startTime: '10:30',
      appointmentStatus: 'CONFIRMED',
      patient: { id: 101 },
    });
    // The editor has to be gone once the save succeeds; its slot button stands for the whole
    // editor here.
    expect(screen.queryByTestId('fake-slot-1030')).toBeNull();
    expect(AppStore.getState().toasterReducer).toMatchObject({ type: 'SUCCESS', message: 'updated succesfully' });
    // The new time shows with the next poll tick, not at once: a reload would be on its way by now.
    await settle();
    expect(http.sent.filter(isList)).toHaveLength(0);
  });

  it("shows the server's first error as a toast when the time change fails", async () => {
    // The route answers PUTs only. For other requests it returns undefined, which lets them fall
    // through to the day's normal answers, so the first loads still succeed.
    await show([
      (req) =>
        req.method === 'PUT' ? { status: 409, data: { errorMessages: ['This slot is already booked'] } } : undefined,
    ]);
    fireEvent.press(screen.getByTestId('appointment-card-1-edit'));
    fireEvent.press(screen.getByTestId('fake-slot-1030'));
    await waitFor(() =>
      expect(AppStore.getState().toasterReducer).toMatchObject({
        type: 'ERROR',
        message: 'This slot is already booked',
      }),
    );
    // The editor closes after a refused save too, leaving the toast to tell the user what
    // happened.
    expect(screen.queryByTestId('fake-slot-1030')).toBeNull();
  });

  // Status 200 alone is not enough for success. The answer here is a page of HTML text, and the
  // toast is of type DANGER, unlike the ERROR used for the server's own message.
  it('does not report a time change as made when the answer is not the saved appointment', async () => {
    await show([(req) => (req.method === 'PUT' ? { status: 200, data: '<!doctype html><p>portal</p>' } : undefined)]);
    fireEvent.press(screen.getByTestId('appointment-card-1-edit'));
    fireEvent.press(screen.getByTestId('fake-slot-1030'));
    await waitFor(() =>
      expect(AppStore.getState().toasterReducer).toMatchObject({
        type: 'DANGER',
        message: 'The server did not confirm the save. Nothing was lost: please try again.',
      }),
    );
  });

  it('edits a video appointment in the booking overlay, never the slot editor, and reloads when it closes', async () => {
    const { store } = await show();
    fireEvent.press(screen.getByTestId('appointment-card-2-edit'));
    // Appointment 2 is VIRTUAL, and that alone sends the same edit button down another path than
    // for appointment 1.
    expect(editorInputs).toHaveLength(0);
    expect(store.getState().appointmentPropsReducer).toMatchObject({ editAppointment: true, appointment: { id: 2 } });
    // More than one header can be on screen while the overlay is open. The last match is pressed,
    // and the check below that `create-appointment` is gone confirms that it closed the overlay.
    const backs = screen.getAllByTestId('headerBack');
    fireEvent.press(backs[backs.length - 1]!);
    await waitFor(() => expect(fullLoads()).toBe(3));
    expect(screen.queryByTestId('create-appointment')).toBeNull();
  });

  it('asks before deleting: NO sends nothing, YES deletes and reloads', async () => {
    await show();
    fireEvent.press(screen.getByTestId('appointment-card-1-delete'));
    expect(fakeAlerts.last()).toMatchObject({
      title: 'Delete Appointment',
      message: 'Do you want to delete this appointment',
    });
    act(() => fakeAlerts.press('NO'));
    // NO leaves no mark: let anything it might have sent go out before looking.
    await settle();
    expect(writes()).toEqual([]);
    // The first alert was used up by NO, so the button is pressed again to raise a new one.
    fireEvent.press(screen.getByTestId('appointment-card-1-delete'));
    act(() => fakeAlerts.press('YES'));
    await waitFor(() => expect(fullLoads()).toBe(3));
    // The comparison covers the whole list of writes, so it also proves that the earlier NO sent
    // nothing late. Deleting goes to doctor 12, not to the default doctor 13 used for time
    // changes.
    expect(writes().map((r) => [r.method, pathOf(r)])).toEqual([
      ['DELETE', '/api/clinics/1/facilities/2/doctors/12/appointments/1'],
    ]);
  });

  it('closes an appointment left in progress with its whole record and reloads; alerts when that fails', async () => {
    await show();
    fireEvent.press(screen.getByTestId('appointment-card-3-done'));
    await waitFor(() => expect(fullLoads()).toBe(3));
    const put = at(writes(), 0);
    expect(pathOf(put)).toBe('/api/clinics/1/facilities/2/doctors/12/appointments/3');
    // The encounter must travel with the status change; a body holding only the status would fail
    // here.
    expect(bodyOf(put)).toMatchObject({ id: 3, appointmentStatus: 'CLOSED', encounter: { id: 503 } });

    // The stub keeps no state, so the reloaded list still shows appointment 3 as INPROGRESS and
    // its done button can be pressed again, this time against a 500.
    http.answer(() => ({ status: 500, data: {} }));
    fireEvent.press(screen.getByTestId('appointment-card-3-done'));
    await waitFor(() =>
      expect(fakeAlerts.last()).toMatchObject({
        title: 'Error in appointment',
        message: 'Some error occured in saving Appointment',
      }),
    );
  });

  it('starts the encounter: vitals first for a doctor with vital definitions, else the encounter screen', async () => {
    const metaVitals = [{ id: 1, name: 'Pulse' }];
    // The route reads this variable at request time, so flipping it between two presses changes
    // the doctor's answer without a second render.
    let vitals = true;
    const { nav } = await show([
      (req) =>
        pathOf(req) === '/api/clinics/1/doctors/12'
          ? { data: { id: 12, metaVitals: vitals ? metaVitals : [] } }
          : undefined,
    ]);
    fireEvent.press(screen.getByTestId('appointment-card-1-face'));
    await waitFor(() =>
      expect(nav.calls.at(-1)).toMatchObject({
        action: 'navigate',
        name: R.PATIENT_VITALS_SCREEN,
        params: { metaVitals, appointment: { id: 1 } },
      }),
    );
    // With no vital definitions the next start skips the vitals screen. It uses `push` instead of
    // `navigate`, and appointment 2, being VIRTUAL, gives `isVirtual: true`.
    vitals = false;
    fireEvent.press(screen.getByTestId('appointment-card-2-face'));
    await waitFor(() =>
      expect(nav.calls.at(-1)).toMatchObject({
        action: 'push',
        name: R.ENCOUNTER_PATIENT_SCREEN,
        params: { facilityId: '2', appointmentId: 2, isVirtual: true },
      }),
    );
  });

  it('alerts on a failed doctor load', async () => {
    // The path is compared as a whole, so the list request, which continues with `/appointments`,
    // is untouched and the screen opens normally.
    await show([(req) => (pathOf(req) === '/api/clinics/1/doctors/12' ? { status: 500, data: {} } : undefined)]);
    fireEvent.press(screen.getByTestId('appointment-card-1-face'));
    await waitFor(() =>
      expect(fakeAlerts.last()).toMatchObject({
        title: 'Error in Appointment',
        message: 'Some error occurred in fetching appointments',
      }),
    );
  });
});

it('writes to the facility the list shows after a switch', async () => {
  // The stub names any facility "Riverside East" when asked for it by id, so "Hillside" can only
  // come from this list of facilities.
  await show([
    (req) => (pathOf(req) === '/api/clinics/1/facilities' ? { data: [{ id: 1, name: 'Hillside' }] } : undefined),
  ]);
  fireEvent.press(screen.getByTestId('encounter-list-facility'));
  fireEvent.press(await screen.findByTestId('facility-row-1'));
  await waitFor(() => expect(screen.getByTestId('encounter-list-facility-name')).toHaveTextContent('Hillside'));
  // The list is fetched again for the new facility, so its cards have to be back before one is
  // pressed.
  await waitFor(() => expect(screen.getByText('In queue (3)')).toBeTruthy());
  fireEvent.press(screen.getByTestId('appointment-card-3-done'));
  // Waiting for the first write fixes the order of the two paths compared at the end.
  await waitFor(() => expect(writes()).toHaveLength(1));
  // Closing an appointment triggers a reload, so the card is awaited and not read at once.
  fireEvent.press(await screen.findByTestId('appointment-card-1-edit'));
  fireEvent.press(screen.getByTestId('fake-slot-1030'));
  await waitFor(() =>
    expect(writes().map(pathOf)).toEqual([
      '/api/clinics/1/facilities/1/doctors/12/appointments/3',
      '/api/clinics/1/facilities/1/doctors/13/appointments/1',
    ]),
  );
});

describe('done tab', () => {
  // Goes through `show` first, because the done tab draws from the same loaded lists.
  async function showDone(routes: Route[] = []) {
    const shown = await show(routes);
    fireEvent.press(screen.getByTestId('encounter-list-tab-done'));
    return shown;
  }

  it('edits the recorded encounter, orders from it, and opens the confirmation code with only the order and the phone', async () => {
    const { nav } = await showDone();
    // Closed cards are disabled: their faces are no controls, only their buttons act.
    expect(screen.getByTestId('appointment-card-4-face').props.accessibilityRole).toBeUndefined();
    fireEvent.press(screen.getByTestId('appointment-card-4-face'));
    expect(nav.calls).toEqual([]);
    fireEvent.press(screen.getByTestId('appointment-card-4-edit'));
    // `toEqual` pins the parameters exactly, so passing on anything more, such as the whole
    // appointment, would fail. The facility id stays the text "2" from the store.
    expect(nav.calls.at(-1)).toEqual({
      action: 'navigate',
      name: R.ENCOUNTER_PATIENT_SCREEN,
      params: { facilityId: '2', patientId: 104, encounterId: 504, mode: 'EDIT' },
    });
    fireEvent.press(screen.getByTestId('appointment-card-4-place_order'));
    expect(nav.calls.at(-1)).toMatchObject({
      name: R.SELECT_PRESCRIPTION_SCREEN,
      params: { appointment: { id: 4, encounter: { id: 504 } } },
    });
    fireEvent.press(screen.getByTestId('appointment-card-5-provide_otp'));
    // Patient 105 gets the phone "98000" followed by the id, hence "98000105". The exact match
    // keeps other patient data out of the parameters.
    expect(nav.calls.at(-1)).toEqual({
      action: 'navigate',
      name: R.ORDER_WITH_CONFIRMATION_SCREEN,
      params: { orderNumber: 'ORD-9', phoneNumber: '98000105' },
    });
  });

  it('deletes the back page by its name, whatever its position, and reloads the lists', async () => {
    const { store } = await showDone();
    // Appointment 4 lists its pages as back, front. The bin therefore sits on thumbnail 0, which
    // is "PRESCRIPTION_1", and not on thumbnail 1.
    expect(screen.queryByTestId('appointment-card-4-thumbnail-0-delete')).toBeTruthy();
    expect(screen.queryByTestId('appointment-card-4-thumbnail-1-delete')).toBeNull();
    // No bin while the first order waits for its code.
    expect(screen.queryByTestId('appointment-card-5-thumbnail-0-delete')).toBeNull();
    fireEvent.press(screen.getByTestId('appointment-card-4-thumbnail-0-delete'));
    expect(fakeAlerts.last()).toMatchObject({
      title: '',
      message: 'Do you really want to delete Document',
      options: { cancelable: false },
    });
    act(() => fakeAlerts.press('Ok'));
    await waitFor(() => expect(http.sent.filter(isList)).toHaveLength(1));
    const put = at(writes(), 0);
    expect(pathOf(put)).toBe('/api/clinics/1/facilities/2/patients/104/encounters/504');
    // The exact match shows that only the back page is removed, and that a field such as `extra`,
    // which the screen has no use for, survives the save.
    expect(bodyOf(put)).toEqual({
      id: 504,
      emrType: 'QZR_APP_UPLOADED_EMR',
      document: [{ id: 1, documentName: 'PRESCRIPTION_0', URI: 'http://pics/front.png', contentType: 'image/png' }],
      orderDetails: [],
      extra: 'kept',
    });
    expect(store.getState().loaderReducer.isLoaderShow).toBe(false);
    expect(http.sent.filter(isList)).toHaveLength(1);
    // Only the lists are fetched again here, unlike the full reload of three requests after a
    // delete in the queue.
    expect(http.sent.filter(isFacility)).toHaveLength(0);
  });

  it('alerts when saving the encounter after a delete fails', async () => {
    await showDone([(req) => (req.method === 'PUT' ? { status: 500, data: {} } : undefined)]);
    fireEvent.press(screen.getByTestId('appointment-card-4-thumbnail-0-delete'));
    act(() => fakeAlerts.press('Ok'));
    await waitFor(() =>
      expect(fakeAlerts.last()).toMatchObject({ title: 'Error in delete', message: 'Unable to delete this document' }),
    );
  });

  it('refuses to edit an appointment whose encounter carries no data', async () => {
    // The only appointment is CLOSED, so the queue is empty and `show` has to wait for "In queue
    // (0)" instead of the usual three.
    const { nav } = await show(
      [
        (req) =>
          isList(req)
            ? {
                data: [
                  {
                    id: 9,
                    appointmentType: 'OFFLINE',
                    appointmentStatus: 'CLOSED',
                    startTime: '08:00',
                    patient: { id: 1 },
                    encounter: {},
                  },
                ],
              }
            : undefined,
      ],
      'In queue (0)',
    );
    fireEvent.press(screen.getByTestId('encounter-list-tab-done'));
    fireEvent.press(screen.getByTestId('appointment-card-9-edit'));
    expect(fakeAlerts.last()).toMatchObject({
      title: 'Error in Appointment',
      message: 'Enable to edit this appointment',
    });
    // Filtering by screen name keeps the check on the one navigation that must not happen,
    // whatever else was recorded.
    expect(nav.calls.filter((c) => c.name === R.ENCOUNTER_PATIENT_SCREEN)).toEqual([]);
  });
});
