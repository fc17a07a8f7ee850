/*
 * Exercises the patient form from outside: each test installs a stubbed HTTP layer, renders the
 * form with chosen props and claims, acts on fields by testID and then checks the requests sent,
 * the alerts raised or the callbacks called. The stub must be installed before the form is opened,
 * since the form asks for countries and cities on its own. The http variable is shared by the
 * tests and restored after each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderWithEverything, settle, stubHttp } from '../../core/testing/renderWithEverything';
import type { SentRequest, StubAnswer } from '../../core/testing/httpStub';
import { DOCTOR_CLAIMS } from '../../core/testing/tokens';
import { fakeAlerts } from '../../platform/alert/fake';
import type { Patient } from '../records/patient';
import { PatientProfileComponent, type PatientProfileComponentProps } from './PatientProfileComponent';

/**
 * The lengths matter to the address test: a pin code such as 560001 has the 6 digits India asks
 * for, while the second country expects 5.
 */
const INDIA = { id: 1, name: 'India', countryIATACode: 'IN', pinCodeLength: 6 };
const US = { id: 2, name: 'United States', countryIATACode: 'US', pinCodeLength: 5 };
const BENGALURU = { id: 11, name: 'Bengaluru', state: { id: 10, name: 'Karnataka' } };
const NEW_YORK = { id: 31, name: 'New York', state: { id: 30, name: 'New York' } };

/**
 * A complete stored record. It deliberately reaches beyond the form's inputs: uhid, registeredOn
 * and the address id have no field to type in, so finding them in an update proves they were
 * carried over from the loaded record.
 */
const STORED: Patient = {
  id: 101,
  title: 'Mr',
  firstName: 'Vikram',
  lastName: 'Singh',
  age: 52,
  gender: 'M',
  phone: '9845012345',
  phoneCountryCode: 'IN',
  alterPhone: null,
  alternatePhoneCountryCode: null,
  email: 'vikram@mail.test',
  bloodGroup: 'O_POS',
  uhid: 'UH00101',
  registeredOn: '2026-03-02T05:30:00.000Z',
  address: { id: 1001, address1: '101 Market Street', address2: '', zip: '560010', city: BENGALURU, country: INDIA },
};

const LABELS = {
  add_new_patient: 'Add new patient',
  patient_details: 'Patient details',
  save: 'Save',
  cancel: 'Cancel',
};

/**
 * Builds the default backend for a test. The overrides function sees each request first, and
 * returning undefined lets the request fall through to the standard answers below it.
 */
function server(overrides: (req: SentRequest) => StubAnswer | undefined = () => undefined) {
  return stubHttp((req) => {
    const special = overrides(req);
    // A pending promise is truthy as well, so an override can hold an answer back and not just
    // replace it; the virtual clinic test relies on this.
    if (special) return special;
    if (req.url.endsWith('/api/countries')) return { data: [INDIA, US] };
    if (req.url.endsWith('/api/country/1/cities')) return { data: [BENGALURU] };
    if (req.url.endsWith('/api/country/2/cities')) return { data: [NEW_YORK] };
    if (req.method === 'GET' && req.url.endsWith('/patients/101')) return { data: STORED };
    // A save answers the saved patient, as the clinic API does.
    if (req.method === 'POST') return { data: { ...JSON.parse(req.data ?? '{}'), id: 900 } };
    // An update echoes the sent record, so its id still matches the patient being edited. The form
    // treats an answer with a different id as an unconfirmed save.
    if (req.method === 'PUT') return { data: JSON.parse(req.data ?? '{}') };
    return { status: 200, data: null };
  });
}

/**
 * Props and claims are separate because the claims, not a prop, decide whether the clinic is
 * virtual. The returned mock lets a test check whether the form asked to be closed.
 */
function open(props: Partial<PatientProfileComponentProps> = {}, claims: object = DOCTOR_CLAIMS) {
  const onHandleClose = jest.fn();
  renderWithEverything(<PatientProfileComponent isVisible onHandleClose={onHandleClose} {...props} />, {
    labels: LABELS,
    claims,
  });
  return { onHandleClose };
}

/**
 * A request that was never sent parses as null instead of throwing here, so the failure shows up
 * in the test's own expectation.
 */
const bodyOf = (req: SentRequest | undefined) => JSON.parse(req?.data ?? 'null') as Record<string, unknown>;
/**
 * The form passes patientProfileButtons as the testID of its button bar, and the bar adds the
 * side: right is Save, left is Cancel.
 */
const saveButton = () => screen.getByTestId('patientProfileButtons-right');
const isDisabled = (el: ReturnType<typeof screen.getByTestId>) => el.props.accessibilityState?.disabled === true;

/** The form checks its rules right after each change; this lets that check land. */
const validated = () => act(async () => undefined);

let http: ReturnType<typeof stubHttp>;
// The optional call covers a test that fails before it has installed a stub.
afterEach(() => http?.restore());

describe('PatientProfileComponent', () => {
  it('adds a patient: Save stays off until first name, age and phone pass, then posts the finished record', async () => {
    http = server();
    const { onHandleClose } = open({ apiCall: true, mode: 'ADD' });
    // The city picker is drawn only when there is at least one city, so its appearance shows that
    // the answers for countries and cities have both arrived.
    await screen.findByTestId('patientCity');
    expect(screen.getByTestId('patientProfileTitle').props.children).toBe('Add new patient');
    expect(isDisabled(saveButton())).toBe(true);

    fireEvent.changeText(screen.getByTestId('patientFirstName'), 'Ravi');
    // The fraction is there on purpose: 30.7 is accepted as typed and goes out as the whole number
    // 30 in the posted record.
    fireEvent.changeText(screen.getByTestId('patientAge'), '30.7');
    // Six digits are too few for the chosen country, so Save has to stay off although the first
    // name and age are already good.
    fireEvent.changeText(screen.getByTestId('patientPhone'), '984501');
    await validated();
    expect(isDisabled(saveButton())).toBe(true);
    fireEvent.changeText(screen.getByTestId('patientPhone'), '9845012345');
    await waitFor(() => expect(isDisabled(saveButton())).toBe(false));

    // The bottom buttons act on pressIn, so the event is fired by that name; the form then closes
    // itself once the save has been answered.
    fireEvent(saveButton(), 'pressIn');
    await waitFor(() => expect(onHandleClose).toHaveBeenCalledTimes(1));
    const create = http.sent.find((r) => r.method === 'POST');
    expect(create?.url).toMatch(/\/api\/clinics\/1\/patients$/);
    const body = bodyOf(create);
    expect(body).toMatchObject({
      title: 'Mr',
      firstName: 'Ravi',
      age: 30,
      gender: 'M',
      phone: '9845012345',
      phoneCountryCode: 'IN',
      alterPhone: null,
      alternatePhoneCountryCode: null,
      email: null,
      bloodGroup: null,
      address: null,
    });
    // The form has no input for a date of birth; it is derived from the age. An age of 30 must
    // give a year 30 before the current one.
    expect(new Date(String(body.dob)).getFullYear()).toBe(new Date().getFullYear() - 30);
  });

  it('once something was typed into the address outside a virtual clinic, line 1, pin code and city are required', async () => {
    http = server();
    open({ apiCall: true, mode: 'ADD' });
    await screen.findByTestId('patientCity');
    fireEvent.changeText(screen.getByTestId('patientFirstName'), 'Ravi');
    fireEvent.changeText(screen.getByTestId('patientAge'), '30');
    fireEvent.changeText(screen.getByTestId('patientPhone'), '9845012345');
    // Typing and then clearing leaves the field as empty as before, yet the address rules stay on.
    // What counts is that the address was touched, not what it now holds.
    fireEvent.changeText(screen.getByTestId('patientAddress2'), 'x');
    fireEvent.changeText(screen.getByTestId('patientAddress2'), '');
    await validated();
    expect(isDisabled(saveButton())).toBe(true);
    expect(screen.getByTestId('patientAddress1-required')).toBeTruthy();

    fireEvent.changeText(screen.getByTestId('patientAddress1'), '4 Lake Road');
    fireEvent.changeText(screen.getByTestId('patientZip'), '560001');
    fireEvent.press(screen.getByTestId('patientCity'));
    // The suffix is a position in the list and not an id: the only city here has id 11 and is
    // choice 1.
    fireEvent.press(screen.getByTestId('patientCity-choice-1'));
    await waitFor(() => expect(isDisabled(saveButton())).toBe(false));
    fireEvent(saveButton(), 'pressIn');
    await waitFor(() => expect(http.sent.some((r) => r.method === 'POST')).toBe(true));
    // toEqual also fails on extra keys, so this proves that the body carries the whole country and
    // city objects and none of the plain ids the form works with while editing.
    expect(bodyOf(http.sent.find((r) => r.method === 'POST')).address).toEqual({
      address1: '4 Lake Road',
      address2: '',
      zip: '560001',
      country: INDIA,
      city: BENGALURU,
    });
  });

  it('edits a loaded patient and sends the record back whole, unknown fields included', async () => {
    http = server();
    const { onHandleClose } = open({ apiCall: true, mode: 'EDIT', patientId: 101 });
    // The stored first name appearing in the field is the sign that the record has been loaded;
    // edits made from here on apply to that record.
    await waitFor(() => expect(screen.getByTestId('patientFirstName').props.value).toBe('Vikram'));
    // The heading depends on isShowDetailOnly alone, not on the mode, so editing has the same
    // title as adding.
    expect(screen.getByTestId('patientProfileTitle').props.children).toBe('Add new patient');
    fireEvent.changeText(screen.getByTestId('patientLastName'), 'Singh-Rao');
    fireEvent(saveButton(), 'pressIn');
    await waitFor(() => expect(onHandleClose).toHaveBeenCalledTimes(1));
    const update = http.sent.find((r) => r.method === 'PUT');
    expect(update?.url).toMatch(/\/api\/clinics\/1\/patients\/101$/);
    expect(bodyOf(update)).toMatchObject({
      id: 101,
      uhid: 'UH00101',
      registeredOn: '2026-03-02T05:30:00.000Z',
      lastName: 'Singh-Rao',
      age: 52,
      bloodGroup: 'O_POS',
      address: { id: 1001, address1: '101 Market Street', zip: '560010', country: INDIA, city: BENGALURU },
    });
  });

  it('a failed update keeps the form open with an alert', async () => {
    // Only the update fails. Loading the patient still gets its normal answer, so the form reaches
    // the point where it can be saved.
    http = server((req) => (req.method === 'PUT' ? { status: 500, data: {} } : undefined));
    const { onHandleClose } = open({ apiCall: true, mode: 'EDIT', patientId: 101 });
    await waitFor(() => expect(screen.getByTestId('patientFirstName').props.value).toBe('Vikram'));
    fireEvent(saveButton(), 'pressIn');
    await waitFor(() => expect(fakeAlerts.last()?.title).toBe('Error in Saving Patient'));
    expect(fakeAlerts.last()?.message).toBe('Error in Updating Patient');
    expect(onHandleClose).not.toHaveBeenCalled();
  });

  it('a failed load alerts, and its Ok closes the form', async () => {
    http = server((req) => (req.url.endsWith('/patients/101') ? { status: 500, data: {} } : undefined));
    const { onHandleClose } = open({ apiCall: true, mode: 'EDIT', patientId: 101 });
    await waitFor(() =>
      expect(fakeAlerts.last()).toMatchObject({
        title: 'Error in Search Patient',
        message: 'Some error occurred in fetching patients',
        options: { cancelable: false },
      }),
    );
    // The alert cannot be dismissed in another way, so Ok is the step that closes a form which has
    // no record to show.
    fakeAlerts.press('Ok');
    expect(onHandleClose).toHaveBeenCalledTimes(1);
  });

  it('hands the finished record to savePatient and sends nothing itself', async () => {
    http = server();
    const savePatient = jest.fn();
    // Without apiCall the form starts from patientDetails and gives its result to the callback.
    // The age is left null so that Save depends on the next input.
    open({
      savePatient,
      patientDetails: { firstName: 'Asha', phone: '9845012345', phoneCountryCode: 'IN', age: null },
    });
    await screen.findByTestId('patientCity');
    // Zero is a valid age, and the record must carry it as the number 0; a plain truthiness check
    // would take it for a missing value.
    fireEvent.changeText(screen.getByTestId('patientAge'), '0');
    await waitFor(() => expect(isDisabled(saveButton())).toBe(false));
    fireEvent(saveButton(), 'pressIn');
    await waitFor(() => expect(savePatient).toHaveBeenCalledTimes(1));
    expect(savePatient.mock.calls[0][0]).toMatchObject({ firstName: 'Asha', age: 0, address: null });
    // Reads are filtered out because the form still fetches countries and cities in this
    // arrangement.
    expect(http.sent.filter((r) => r.method !== 'GET')).toHaveLength(0);
  });

  it('shows a record read-only: Save is off and only Cancel responds', async () => {
    http = server();
    const { onHandleClose } = open({ isShowDetailOnly: true, patientDetails: STORED });
    await screen.findByTestId('patientCity');
    expect(screen.getByTestId('patientProfileTitle').props.children).toBe('Patient details');
    expect(screen.getByTestId('patientFirstName').props.editable).toBe(false);
    // Two separate guards are checked: the inputs are not editable, and the wrapper around the
    // fields lets no touches through. The buttons lie outside that wrapper, which is why Cancel
    // still works.
    expect(screen.getByTestId('patientProfileFields').props.pointerEvents).toBe('none');
    expect(isDisabled(saveButton())).toBe(true);
    fireEvent(screen.getByTestId('patientProfileButtons-left'), 'pressIn');
    expect(onHandleClose).toHaveBeenCalledTimes(1);
  });

  it('in a virtual clinic applies only the cities of the country now chosen', async () => {
    // Holds the resolver of the first country's city request, so the test decides when that answer
    // arrives.
    let releaseIndia: (() => void) | null = null;
    http = server((req) =>
      req.url.endsWith('/api/country/1/cities')
        ? (new Promise((resolve) => {
            releaseIndia = () => resolve({ data: [BENGALURU] });
          }) as unknown as StubAnswer)
        : undefined,
    );
    // The virtual clinic claim is what replaces the fixed country field with a picker, and without
    // the picker the country could not be changed midway.
    open({ apiCall: true, mode: 'ADD' }, { ...DOCTOR_CLAIMS, isVirtualClinic: true });
    // The countries answer asked for the first country's cities; the user picks another before they arrive.
    fireEvent.press(await screen.findByTestId('patientCountry'));
    fireEvent.press(screen.getByTestId('patientCountry-choice-2'));
    // The first country's answer is still held back, so a city picker can appear only from the
    // second country's cities.
    await screen.findByTestId('patientCity');
    // The cast is needed because TypeScript does not follow the assignment made inside the promise
    // callback and would still take the variable to be null.
    (releaseIndia as (() => void) | null)?.();
    // The late answer leaves no mark when it is rightly dropped: let it run to its end before looking.
    await settle();
    fireEvent.press(screen.getByTestId('patientCity'));
    expect(screen.getByText('New York')).toBeTruthy();
    expect(screen.queryByText('Bengaluru')).toBeNull();
  });

  // None of these answers carries a failing status, yet none confirms the save: the body is not a
  // record, is absent, or has id 102 where 101 was sent.
  it.each<[string, StubAnswer]>([
    ['an HTML page', { data: '<!doctype html><p>portal</p>' }],
    ['no body', { data: null }],
    ['another patient', { data: { ...STORED, id: 102 } }],
  ])('keeps the form open with what was typed when the update answers %s', async (_name, answer) => {
    http = server((req) => (req.method === 'PUT' ? answer : undefined));
    const { onHandleClose } = open({ apiCall: true, mode: 'EDIT', patientId: 101 });
    await waitFor(() => expect(screen.getByTestId('patientFirstName').props.value).toBe('Vikram'));
    fireEvent.changeText(screen.getByTestId('patientLastName'), 'Singh-Rao');
    fireEvent(saveButton(), 'pressIn');
    await waitFor(() => expect(fakeAlerts.last()?.title).toBe('Error in Saving Patient'));
    expect(fakeAlerts.last()?.message).toBe('The server did not confirm the save. Nothing was lost: please try again.');
    expect(onHandleClose).not.toHaveBeenCalled();
    expect(screen.getByTestId('patientLastName').props.value).toBe('Singh-Rao');
    // Exactly one update went out, so the form does not repeat an unconfirmed save by itself;
    // trying again is left to the user.
    expect(http.sent.filter((r) => r.method === 'PUT')).toHaveLength(1);
  });

  it('says why an age or a phone is refused, under the field', async () => {
    http = server();
    open({ apiCall: true, mode: 'ADD' });
    await screen.findByTestId('patientCity');
    // 500 lies above the upper limit of 159, and two digits cannot be a full phone number, so both
    // messages must show together.
    fireEvent.changeText(screen.getByTestId('patientAge'), '500');
    fireEvent.changeText(screen.getByTestId('patientPhone'), '12');
    await validated();
    expect(screen.getByTestId('patientAge-error')).toHaveTextContent('Enter the age in years, from 0 to 159.');
    expect(screen.getByTestId('patientPhone-error')).toHaveTextContent(
      'Enter a valid phone number for the chosen country.',
    );
    fireEvent.changeText(screen.getByTestId('patientAge'), '30');
    fireEvent.changeText(screen.getByTestId('patientPhone'), '9845012345');
    await validated();
    // With valid values the error elements are gone altogether, not just blank.
    expect(screen.queryByTestId('patientAge-error')).toBeNull();
    expect(screen.queryByTestId('patientPhone-error')).toBeNull();
  });
});
