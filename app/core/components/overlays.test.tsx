/*
 * Runs the facility picker and the staff profile form against a stubbed HTTP layer and fake device
 * services, checking what a user sees and which requests go out. Before a test, the stub is
 * installed with one default set of answers and a staff session is stored; afterwards both are
 * undone. A test renders a component inside the store and query providers, waits for the loaded
 * data to appear, then fires events and inspects the recorded requests, the alerts or the toast
 * state. Tests that need a failure swap the stub's answers, falling back to the default for the
 * remaining requests.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { BASE_URL } from '../api/BaseUrls';

import { fakeAlerts } from '../../platform/alert/fake';
import { fakeStore } from '../../platform/keyValueStore/fake';
import { fakePicturePicker } from '../../platform/picturePicker/fake';
import { QueryProvider } from '../query/QueryProvider';
import { createQueryClient } from '../query/queryClient';
import { sharedSession } from '../services/session';
import { AppStore } from '../store/AppStore';
import { stubHttp, type SentRequest, type StubAnswer } from '../testing/httpStub';
import { FacilitiesComponent } from './FacilitiesComponent';
import { UserProfileComponent } from './UserProfileComponent';

let http: ReturnType<typeof stubHttp>;
/**
 * Strips the base address, so a request to the clinic API compares as a plain path such as
 * /api/countries.
 */
const path = (r: SentRequest) => r.url.replace(BASE_URL, '');
const staff = {
  id: 21,
  title: 'Ms',
  firstName: 'Priya',
  lastName: null,
  age: 40,
  gender: 'F',
  phone: '9800000021',
  countryIATACode: 'IN',
  alterPhone: null,
  email: 'staff@clinic.test',
  address: null,
  canPlaceOrder: false,
};

/**
 * The checks run from top to bottom and the first match wins. The staff path is tied to GET so
 * that a PUT falls through to the echo below, and a request that matches nothing gets an empty
 * list instead of an error.
 */
function serve(req: SentRequest): StubAnswer {
  const p = path(req);
  if (p === '/api/clinics/1/facilities')
    return {
      data: [
        { id: 1, name: 'Main', address: { address1: '12 River Road', city: { name: 'Bengaluru' } } },
        { id: 2, name: 'East' },
      ],
    };
  if (p === '/api/countries')
    return {
      data: [
        { id: 101, name: 'India', countryIATACode: 'IN', pinCodeLength: 6 },
        { id: 999, name: 'Nowhere', countryIATACode: 'ZZ', pinCodeLength: 4 },
      ],
    };
  if (p.startsWith('/api/country/')) return { data: [{ id: 1, name: 'Bengaluru' }] };
  if (p === '/api/clinics/1/staffs/21' && req.method === 'GET') return { data: staff };
  // The upload fails by default; the picture test relies on this without swapping any answer.
  if (p === '/api/uploadFile') return { status: 500 };
  // A save answers the saved record, as the clinic API does.
  if (req.method === 'PUT') return { data: JSON.parse(req.data ?? '{}') };
  return { data: [] };
}

// The ids must agree with the paths in serve: clinic 1 and staff 21 give /api/clinics/1/staffs/21,
// the record the form loads.
beforeEach(() => {
  http = stubHttp(serve);
  sharedSession.set({ roles: ['STAFF'], facilities: [1], clinic: 1, staff: 21 });
});
afterEach(() => {
  http.restore();
  sharedSession.set(null);
});

/**
 * A new query client for each render keeps answers cached by one test out of the next. AppStore is
 * a single shared object, so its state does carry over between tests.
 */
const wrap = (ui: React.ReactElement) =>
  render(
    <Provider store={AppStore}>
      <QueryProvider client={createQueryClient()}>{ui}</QueryProvider>
    </Provider>,
  );

describe('FacilitiesComponent', () => {
  it('marks the stored facility and stores a new choice before telling the caller', async () => {
    fakeStore.entries.set('facility_id', '1');
    // The expectation sits inside the callback to prove the order: at the moment the caller is
    // told, the store must already hold '2'. Checking after the press could not tell which came
    // first.
    const setFaclity = jest.fn(() => expect(fakeStore.entries.get('facility_id')).toBe('2'));
    wrap(<FacilitiesComponent isVisible onHandleClose={jest.fn()} setFaclity={setFaclity} />);
    await waitFor(() => expect(screen.getByTestId('facility-row-1')).toBeTruthy());
    expect(screen.getByText('12 River Road, Bengaluru')).toBeTruthy();
    // getByTestId throws when several elements match, so this also proves that just one row is
    // marked.
    expect(screen.getByTestId('facility-selected')).toBeTruthy();
    // Choosing the facility that is already stored reports nothing to the caller.
    fireEvent.press(screen.getByTestId('facility-row-1'));
    expect(setFaclity).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('facility-row-2'));
    expect(setFaclity).toHaveBeenCalledWith(expect.objectContaining({ id: 2 }));
  });
});

describe('UserProfileComponent', () => {
  it('saves a changed name through the staff endpoint, the address as no value', async () => {
    const onHandleClose = jest.fn();
    wrap(<UserProfileComponent isVisible localeString={{ save: 'Save' }} onHandleClose={onHandleClose} />);
    // The fields are filled from the staff request, so the edit has to wait until the loaded name
    // is there.
    await waitFor(() => expect(screen.getByTestId('profile-first-name').props.value).toBe('Priya'));
    fireEvent.changeText(screen.getByTestId('profile-first-name'), 'Priyanka');
    // Save is triggered by pressIn, not by a full press.
    fireEvent(screen.getByTestId('profile-buttons-right'), 'pressIn');
    await waitFor(() => expect(onHandleClose).toHaveBeenCalled());
    const put = http.sent.find((r) => r.method === 'PUT')!;
    // The record is read from staffs/21 but written to supportStaffs/21.
    expect(path(put)).toBe('/api/clinics/1/supportStaffs/21');
    const body = JSON.parse(put.data!);
    // Only the first name was edited; the other values return as loaded, and the null address
    // stays null instead of becoming an empty object.
    expect(body).toMatchObject({ id: 21, firstName: 'Priyanka', address: null, email: 'staff@clinic.test', age: 40 });
    // The loaded record has an age but no dob, yet the saved one must carry dob as text.
    expect(typeof body.dob).toBe('string');
    expect(AppStore.getState().toasterReducer).toMatchObject({
      message: 'Profile Updated Successfully',
      type: 'SUCCESS',
    });
  });

  it('keeps Save unavailable while the address is incomplete and alerts a failed upload', async () => {
    wrap(<UserProfileComponent isVisible localeString={{}} onHandleClose={jest.fn()} />);
    await waitFor(() => expect(screen.getByTestId('profile-first-name').props.value).toBe('Priya'));
    // Typing only the first address line leaves the address begun but unfinished, which blocks
    // saving, whereas the wholly absent address in the test above does not.
    fireEvent.changeText(screen.getByTestId('profile-address1'), 'x');
    fireEvent(screen.getByTestId('profile-buttons-right'), 'pressIn');
    expect(http.sent.some((r) => r.method === 'PUT')).toBe(false);
    fireEvent.press(screen.getByTestId('profile-edit-picture'));
    // The 500 from the upload path ends in this alert.
    await waitFor(() =>
      expect(fakeAlerts.last()).toMatchObject({ title: 'Server error', message: 'Some server error occurs' }),
    );
    expect(fakePicturePicker.calls).toEqual([{ quality: 0.1 }]);
  });

  it('refuses a phone country without a calling code in a virtual clinic', async () => {
    // Replaces the session from beforeEach, and does so before rendering so that the form starts
    // out in a virtual clinic.
    sharedSession.set({ roles: ['STAFF'], facilities: [1], clinic: 1, staff: 21, isVirtualClinic: true });
    wrap(<UserProfileComponent isVisible localeString={{}} onHandleClose={jest.fn()} />);
    await waitFor(() => expect(screen.getByTestId('profile-phone-country')).toBeTruthy());
    fireEvent.press(screen.getByTestId('profile-phone-country'));
    // ZZ is the made-up second country that serve lists next to India.
    fireEvent.press(screen.getByText('ZZ'));
    expect(fakeAlerts.last()).toMatchObject({ title: 'CountryCode not found' });
  });

  it('keeps the form open and says the save was not confirmed when the answer is not the saved record', async () => {
    // Only the PUT is changed: it answers with an HTML page in place of the record, while loading
    // still works through serve.
    http.answer((req) => (req.method === 'PUT' ? { data: '<!doctype html><p>portal</p>' } : serve(req)));
    const onHandleClose = jest.fn();
    wrap(<UserProfileComponent isVisible localeString={{ save: 'Save' }} onHandleClose={onHandleClose} />);
    await waitFor(() => expect(screen.getByTestId('profile-first-name').props.value).toBe('Priya'));
    fireEvent.changeText(screen.getByTestId('profile-first-name'), 'Priyanka');
    fireEvent(screen.getByTestId('profile-buttons-right'), 'pressIn');
    await waitFor(() => expect(fakeAlerts.last()?.title).toBe('Error in Profile'));
    expect(fakeAlerts.last()?.message).toBe('The server did not confirm the save. Nothing was lost: please try again.');
    expect(onHandleClose).not.toHaveBeenCalled();
    // The typed name survives the failed save, so the user can try again without retyping.
    expect(screen.getByTestId('profile-first-name').props.value).toBe('Priyanka');
  });

  // One case below the range, one above its upper end of 159, and one that is no number.
  it.each(['-1', '500', 'abc'])('refuses the age %p with a reason under the field and keeps Save off', async (age) => {
    wrap(<UserProfileComponent isVisible localeString={{ save: 'Save' }} onHandleClose={jest.fn()} />);
    await waitFor(() => expect(screen.getByTestId('profile-first-name').props.value).toBe('Priya'));
    fireEvent.changeText(screen.getByTestId('profile-age'), age);
    await waitFor(() =>
      expect(screen.getByTestId('profile-age-error')).toHaveTextContent('Enter the age in years, from 0 to 159.'),
    );
    fireEvent(screen.getByTestId('profile-buttons-right'), 'pressIn');
    // Lets work already queued by the press run first; a request sent slightly later would
    // otherwise escape the check below.
    await new Promise((r) => setTimeout(r, 0));
    expect(http.sent.some((r) => r.method === 'PUT')).toBe(false);
  });

  it('says the profile could not be loaded instead of an empty form, and loads it on "Try again"', async () => {
    http.answer((req) =>
      req.method === 'GET' && path(req) === '/api/clinics/1/staffs/21' ? { status: 500 } : serve(req),
    );
    wrap(<UserProfileComponent isVisible localeString={{ save: 'Save' }} onHandleClose={jest.fn()} />);
    expect(await screen.findByText('Your profile could not be loaded.')).toBeTruthy();
    // The form must be absent altogether, since empty fields could be mistaken for the real
    // profile.
    expect(screen.queryByTestId('profile-first-name')).toBeNull();
    // The working answers have to be back before the press, or the second load would fail like the
    // first.
    http.answer(serve);
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await waitFor(() => expect(screen.getByTestId('profile-first-name').props.value).toBe('Priya'));
  });
});
