/*
 * Tests the two sharing dialogs by rendering them against a stubbed HTTP layer and driving them
 * through test ids. Each test opens its component with a helper that installs the stub, acts as a
 * user would, then checks both the screen and the requests recorded in `http.sent`. The share
 * tests follow recipients from the search box to the POST body, including answers that must not
 * count as a success. The access tests load a list of grants, then edit or revoke one and compare
 * what was sent. Alerts are read and answered through `fakeAlerts`, and the success toast is read
 * from the app store.
 */
import { fireEvent, screen, waitFor, waitForElementToBeRemoved } from '@testing-library/react-native';

import { AppConstants } from '../../core/constants/AppConstants';
import type { SentRequest, StubAnswer } from '../../core/testing/httpStub';
import { renderWithEverything, stubHttp } from '../../core/testing/renderWithEverything';
import { fakeAlerts } from '../../platform/alert/fake';
import { keyValueStore } from '../../platform/keyValueStore';
import { ShareWithOthersComponent } from './ShareWithOthersComponent';
import { WhoHasAccessComponent } from './WhoHasAccessComponent';
import { AppStore } from '../../core/store/AppStore';

/**
 * The ids become the `searchRow-<id>` test ids. The second doctor has no email, so the failure
 * test also covers picking a recipient without an address.
 */
const DOCTORS = [
  { id: 13, name: 'Dr Rahul Nair', email: 'doctor2@clinic.test' },
  { id: 14, name: 'Dr Sara Iyer', email: null },
];

const LABELS = { na: 'N/A', no_result_found: 'No result found', done: 'Done' };

/**
 * Each open helper assigns a new stub here, and the hook takes it down after every test. The `?.`
 * covers a test that ends before any stub was installed.
 */
let http: ReturnType<typeof stubHttp>;
afterEach(() => http?.restore());

// The add button waits for the search the typing started.
const searchDone = () =>
  waitFor(() => expect(screen.getByTestId('searchBoxAdd').props.accessibilityState).toEqual({ disabled: false }));

/**
 * A missing request or body parses as null, so the comparison that follows fails on its own terms
 * instead of JSON.parse throwing.
 */
const bodyOf = (req: SentRequest | undefined) => JSON.parse(req?.data ?? 'null') as Record<string, unknown>;

describe('ShareWithOthersComponent', () => {
  // `answer` sees each request first; returning undefined falls through to the default answers, so
  // a test overrides only what it cares about.
  function openShare(answer: (req: SentRequest) => StubAnswer | undefined = () => undefined) {
    http = stubHttp((req) => {
      const special = answer(req);
      if (special) return special;
      if (req.url.endsWith('/api/publicDoctorProfiles')) return { data: DOCTORS };
      return { data: null };
    });
    const onHandleClose = jest.fn();
    const result = renderWithEverything(
      <ShareWithOthersComponent isVisible patientId={101} encounterId={900} onHandleClose={onHandleClose} />,
      { labels: LABELS },
    );
    return { onHandleClose, ...result };
  }

  it('shares with a found doctor (listed once) and a typed address, with days and a hidden message', async () => {
    // The stored facility id is what puts `facilities/2` into the share URL checked below.
    await keyValueStore.setItem(AppConstants.FACITILIY_ID, '2');
    const { onHandleClose } = openShare();
    expect(screen.getByTestId('shareDone').props.accessibilityState).toEqual({ disabled: true });
    expect(http.sent).toHaveLength(0);

    fireEvent.press(screen.getByTestId('shareAddParticipants'));
    await waitFor(() => expect(http.sent[0]?.params).toEqual({ pageNumber: 0, pageSize: 15, search: '' }));
    fireEvent.press(screen.getByTestId('searchRow-13'));
    // Picking the same doctor again must not add a second row, so `shareRecipient-1` stays absent.
    fireEvent.press(screen.getByTestId('shareAddParticipants'));
    fireEvent.press(screen.getByTestId('searchRow-13'));
    expect(screen.getByTestId('shareRecipientName-0').props.children).toBe('Dr Rahul Nair');
    expect(screen.queryByTestId('shareRecipient-1')).toBeNull();

    fireEvent.press(screen.getByTestId('shareAddParticipants'));
    // Two addresses in one entry are refused, and the typed text stays so that it can be
    // corrected.
    fireEvent.changeText(screen.getByTestId('searchBoxInput'), 'a@b.cd, c@d.ef');
    await searchDone();
    fireEvent.press(screen.getByTestId('searchBoxAdd'));
    expect(screen.getByTestId('searchBoxError').props.children).toBe('Please enter the valid email id');
    expect(screen.getByTestId('searchBoxInput').props.value).toBe('a@b.cd, c@d.ef');
    fireEvent.changeText(screen.getByTestId('searchBoxInput'), ' doc@clinic24.com ');
    await searchDone();
    fireEvent.press(screen.getByTestId('searchBoxAdd'));
    expect(screen.getByTestId('shareRecipientName-1').props.children).toBe('doc@clinic24.com');

    fireEvent.press(screen.getByTestId('shareRecipientExpiry-0'));
    fireEvent.changeText(screen.getByTestId('shareRecipientDays-0'), '5');
    fireEvent.press(screen.getByTestId('shareRecipientExpiry-1'));
    fireEvent.changeText(screen.getByTestId('shareRecipientDays-1'), '7');
    // Cancelling turns the expiry off but keeps the typed number, so the body carries
    // `isExpiration: false` together with `expirationDay: 7`.
    fireEvent.press(screen.getByTestId('shareRecipientExpiryCancel-1'));
    fireEvent.press(screen.getByTestId('shareMessageToggle'));
    fireEvent.changeText(screen.getByTestId('shareMessage'), 'Please review');
    // Hiding the message field keeps its text, which is still sent as `message`.
    fireEvent.press(screen.getByTestId('shareMessageToggle'));
    expect(screen.queryByTestId('shareMessage')).toBeNull();

    fireEvent.press(screen.getByTestId('shareDone'));
    await waitFor(() => expect(onHandleClose).toHaveBeenCalledWith(false));
    const post = http.sent.find((r) => r.method === 'POST');
    expect(post?.url).toMatch(
      /\/api\/clinics\/1\/facilities\/2\/doctors\/12\/patients\/101\/encounter\/sharePrescription$/,
    );
    const body = bodyOf(post);
    expect(body).toMatchObject({
      hrId: 900,
      message: 'Please review',
      userEmail: null,
      userName: null,
      userPhoneno: null,
    });
    expect(body.shareWithVOs).toEqual([
      expect.objectContaining({
        email: 'doctor2@clinic.test',
        id: 13,
        name: 'Dr Rahul Nair',
        isExpiration: true,
        expirationDay: 5,
        isPermit: false,
      }),
      expect.objectContaining({
        email: 'doc@clinic24.com',
        id: null,
        name: null,
        isExpiration: false,
        expirationDay: 7,
      }),
    ]);
    // The dialog closes before the success toast is set, so the toast is absent here and awaited
    // next.
    expect(AppStore.getState().toasterReducer.message).not.toBe('Prescription share successfully');
    await waitFor(() =>
      expect(AppStore.getState().toasterReducer).toMatchObject({
        type: 'SUCCESS',
        message: 'Prescription share successfully',
      }),
    );
  });

  // A 200 status alone does not prove the share: an HTML body must fail just like the 500, whereas
  // the null body of the default stub passes in the test above.
  it.each<[string, { status?: number; data?: unknown }]>([
    ['a server failure', { status: 500, data: {} }],
    ['an HTML page with a 200', { status: 200, data: '<!doctype html><p>portal</p>' }],
  ])('a share that gets %s alerts and keeps everything as entered', async (_name, answer) => {
    // Only the POST gets the bad answer; the doctor search still works, so a recipient can be
    // picked first.
    const { onHandleClose } = openShare((req) => (req.method === 'POST' ? answer : undefined));
    fireEvent.press(screen.getByTestId('shareAddParticipants'));
    fireEvent.press(await screen.findByTestId('searchRow-14'));
    fireEvent.press(screen.getByTestId('shareDone'));
    await waitFor(() => expect(fakeAlerts.last()?.title).toBe('Error in Prescription share'));
    expect(fakeAlerts.last()?.message).toBe('Some Error Occurred in Prescription Share');
    expect(onHandleClose).not.toHaveBeenCalled();
    expect(screen.getByText('Dr Sara Iyer')).toBeTruthy();
    expect(screen.queryByTestId('loader')).toBeNull();
  });
});

describe('WhoHasAccessComponent', () => {
  // One grant to a doctor with 7 days and one to an outside address with no limit, which covers
  // both kinds of holder.
  const LIST = {
    sharedById: 12,
    sharedDataId: 900,
    data: [
      {
        id: 501,
        sharedWithInternalDoctor: { id: 13, name: 'Dr Rahul Nair', email: 'doctor2@clinic.test' },
        sharedWithExternal: null,
        accessInDays: 7,
        sharedBy: { id: 12, name: 'Dr Asha Verma' },
        createdOn: '2026-12-01T00:00:00.000Z',
      },
      {
        id: 502,
        sharedWithInternalDoctor: null,
        sharedWithExternal: 'ext@mail.test',
        accessInDays: null,
        sharedBy: { id: 12 },
      },
    ],
  };

  // Successive loads get successive lists, and the last one repeats: with two lists, loads 0, 1
  // and 2 get indexes 0, 1 and 1.
  function openAccess(lists: unknown[]) {
    let loads = 0;
    http = stubHttp((req) => {
      if (req.url.endsWith('/sharedEncounterAccess')) return { data: lists[Math.min(loads++, lists.length - 1)] };
      if (req.url.endsWith('/api/clinics/1/doctors/12'))
        return { data: { title: 'Dr', firstName: 'Asha', lastName: 'Verma' } };
      return { data: {} };
    });
    const onHandleClose = jest.fn();
    renderWithEverything(<WhoHasAccessComponent isVisible encounterId={900} onHandleClose={onHandleClose} />, {
      labels: LABELS,
    });
    return { onHandleClose };
  }

  it('lists the owner and the grants, and saves a grant edited to 10 days', async () => {
    openAccess([LIST]);
    await waitFor(() => expect(screen.getByTestId('accessOwnerName').props.children).toBe('Dr Asha Verma'));
    expect(screen.getByTestId('accessGrantHolder-1').props.children).toBe('N/A');
    expect(screen.getByTestId('accessGrantContact-1').props.children).toBe('ext@mail.test');
    expect(screen.getByTestId('accessGrantDays-0').props.editable).toBe(false);

    fireEvent.press(screen.getByTestId('accessGrantEdit-0'));
    expect(screen.getByTestId('accessGrantDays-0').props.editable).toBe(true);
    expect(screen.getByTestId('accessGrantEdit-1')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('accessGrantDays-0'), '10');
    fireEvent.press(screen.getByTestId('accessGrantSave-0'));
    await waitFor(() => expect(http.sent.some((r) => r.url.endsWith('/api/clinics/1/emrs/900/grant'))).toBe(true));
    // The edit button returns once the save has finished, so this wait comes before the row is
    // checked.
    await screen.findByTestId('accessGrantEdit-0');
    const put = http.sent.find((r) => r.url.endsWith('/api/clinics/1/emrs/900/grant'));
    // The days travel twice: as the text '10' in the query and as the number 10 in the body.
    expect(put?.params).toEqual({ days: '10' });
    // The body is the loaded grant with the new days, but without the sharer's name and the
    // doctor's email.
    expect(bodyOf(put)).toEqual({
      ...LIST.data[0],
      accessInDays: 10,
      sharedBy: { id: 12 },
      sharedWithInternalDoctor: { id: 13, name: 'Dr Rahul Nair' },
    });
    expect(screen.getByTestId('accessGrantEdit-0')).toBeTruthy();
    // The stubbed list still says 7, so the 10 shown comes from the edit.
    expect(screen.getByTestId('accessGrantDays-0').props.value).toBe('10');
  });

  it('revokes a grant after the confirmation and loads the list again', async () => {
    openAccess([LIST, { ...LIST, data: [LIST.data[0]] }]);
    fireEvent.press(await screen.findByTestId('accessGrantRevoke-1'));
    expect(fakeAlerts.last()).toMatchObject({ title: 'Revoke Access', options: { cancelable: false } });
    // Declining must send nothing; the same button is then pressed again and confirmed.
    fakeAlerts.press('No');
    expect(http.sent.some((r) => r.url.endsWith('/revoke'))).toBe(false);
    fireEvent.press(screen.getByTestId('accessGrantRevoke-1'));
    fakeAlerts.press('Yes');
    // This wait needs the row to be present when it starts, so it directly follows the
    // confirmation.
    await waitForElementToBeRemoved(() => screen.getByTestId('accessGrant-1'));
    const revoke = http.sent.find((r) => r.url.endsWith('/api/clinics/1/doctors/12/revoke'));
    // `sharedWithId` is the id of the grant itself (502); the doctor id is null because the holder
    // is an outside address.
    expect(bodyOf(revoke)).toEqual({
      sharedById: 12,
      sharedDataId: 900,
      sharedWithExternal: 'ext@mail.test',
      sharedWithId: 502,
      sharedWithInternalDoctorId: null,
    });
    expect(screen.queryByTestId('accessGrant-1')).toBeNull();
  });

  it('an empty list, once loaded, says so', async () => {
    // An answer with no `data` field at all counts as an empty list.
    openAccess([{ sharedById: 12, sharedDataId: 900 }]);
    await waitFor(() => expect(screen.getByText('No result found')).toBeTruthy());
  });
});
