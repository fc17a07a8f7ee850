/*
 * Pins the confirmation-code rules as plain state transitions: a case builds a fresh state from
 * `params`, passes it through one or more functions and compares what comes back. The phone step
 * covers typing, the country choice and the send; the code step covers what confirming does with
 * the typed text. The last two groups map an outcome to the next page and a request's failure to
 * an outcome. No request is made here: the success of a send and the status of a failure are
 * passed in by hand.
 */
import {
  canSendCode,
  codeSent,
  confirmStep,
  confirmationCountriesLoaded,
  confirmationTitleLabel,
  confirmedExit,
  confirmOutcome,
  CONFIRM_NOT_POSSIBLE,
  modifyNumber,
  openConfirmation,
  orderOtpRequest,
  pickConfirmationPhoneCountry,
  skippedExit,
  typeCode,
  typeConfirmationPhone,
  type ConfirmationState,
} from './confirmationCode';

/**
 * Without a `phoneCountryCode` here, the state opens on the 'IN' fallback and the refused exit
 * must leave that key out altogether.
 */
const params = { orderNumber: 'QZR1001', phoneNumber: '9700000101' };
const opened = () => openConfirmation(params);
const editable = () => modifyNumber(opened());

describe('the phone step', () => {
  it('opens on the patient phone, valid, not editable, in India', () => {
    expect(opened()).toEqual({
      phone: '9700000101',
      phoneValid: true,
      phoneEditable: false,
      phoneCountry: 'IN',
      phoneCountryCodes: [],
      step: 'phone',
      code: '',
      codeValid: false,
    });
    expect(confirmationTitleLabel(opened())).toBe('register_patient');
  });

  it('ignores typing until the number may be modified', () => {
    // The text is all digits, so `phoneEditable` being false is the only reason it is turned down.
    expect(typeConfirmationPhone(opened(), '98')).toEqual(opened());
  });

  // A text with one wrong character is rejected whole, so those rows still show 9700000101, the
  // phone the state opened with.
  it.each([
    ['digits', '9800000012', '9800000012', true],
    ['an empty text', '', '', true],
    ['a letter', '98000000x', '9700000101', false],
    ['a blank', '98000 00012', '9700000101', false],
  ])('typing %s', (_name, text, phone, valid) => {
    const s = typeConfirmationPhone(editable(), text);
    expect([s.phone, s.phoneValid, canSendCode(s)]).toEqual([phone, valid, valid]);
  });

  it('sends the last all-digit phone with the phone country in upper case', () => {
    let s = typeConfirmationPhone(editable(), '9800000012');
    // The trailing letter clears `phoneValid` but leaves 9800000012 in place. The request body
    // reads only the stored phone; `canSendCode` is the separate gate.
    s = typeConfirmationPhone(s, '9800000012a');
    s = pickConfirmationPhoneCountry(s, 'gb').state;
    expect(orderOtpRequest(s)).toStrictEqual({ otpFor: '9800000012', countryIATACode: 'GB', sendOnlylink: true });
  });

  it.each([
    ['a known country', 'AU', 'AU', null],
    ['a country without calling code', 'ZZ', 'IN', { title: 'CountryCode not found' }],
  ])('picking %s', (_name, iso2, country, alert) => {
    const r = pickConfirmationPhoneCountry(opened(), iso2);
    expect([r.state.phoneCountry, r.alert]).toEqual([country, alert]);
  });

  // The row with only a name is dropped. The second answer wraps its list in an object, which is
  // not an array, so the state comes back unchanged with its empty list.
  it.each([
    ['countries', [{ countryIATACode: 'IN' }, { countryIATACode: 'GB' }, { name: 'none' }], ['IN', 'GB']],
    ['a malformed answer', { data: [] }, []],
  ])('the picker offers the codes of %s', (_name, rows, codes) => {
    expect(confirmationCountriesLoaded(opened(), rows).phoneCountryCodes).toEqual(codes);
  });

  it.each([
    ['a successful send', true, null],
    ['a failed send', false, { title: 'Error in sending OTP', message: 'Some error occurred while sending OTP' }],
  ])('%s moves on to the code step', (_name, ok, alert) => {
    const r = codeSent(opened(), ok);
    expect([r.state.step, confirmationTitleLabel(r.state), r.alert]).toEqual(['code', 'confirm_otp', alert]);
  });
});

describe('the code step', () => {
  const inCodeStep = () => codeSent(opened(), true).state;
  const refused = { kind: 'alert', alert: { title: 'OTP Invalid', message: 'Please provide valid OTP', button: 'OK' } };

  // Typing '12' makes the code valid, and erasing it makes it invalid again because the pattern
  // needs at least one digit. No length is demanded: '405' is sent.
  it.each([
    ['never typed', (s: ConfirmationState) => s, refused],
    ['typed and erased', (s: ConfirmationState) => typeCode(typeCode(s, '12'), ''), refused],
    ['with a letter', (s: ConfirmationState) => typeCode(s, '12a4'), refused],
    [
      'of digits',
      (s: ConfirmationState) => typeCode(s, '405'),
      { kind: 'send', path: { orderNumber: 'QZR1001', otp: '405' } },
    ],
  ])('a code %s', (_name, typing, outcome) => {
    expect(confirmStep(typing(inCodeStep()), 'QZR1001')).toEqual(outcome);
  });
});

describe('the ways out', () => {
  it.each([
    [
      'a confirmed code',
      confirmedExit('confirmed', params),
      { isSuccess: true, fromSkip: false, orderNumber: 'QZR1001' },
      null,
    ],
    [
      'a refused code',
      confirmedExit('refused', params),
      { isSuccess: false, orderNumber: 'QZR1001', phoneNumber: '9700000101' },
      { title: 'Error in Confirm Order', message: 'Some error occurred while confirming order' },
    ],
    [
      'a skip',
      { exit: skippedExit(params), alert: null },
      { isSuccess: true, fromSkip: true, orderNumber: 'QZR1001' },
      null,
    ],
  ])('%s leads to the status page', (_name, r, statusParams, alert) => {
    // The strict comparison also fails on a key that is present but undefined, so it proves which
    // parameters are left out.
    expect(r.exit).toStrictEqual({ action: 'navigate', route: 'ORDER_STATUS_SCREEN', params: statusParams });
    expect(r.alert).toEqual(alert);
  });
});

describe('what a confirmation came to', () => {
  // `null` means that nothing failed, while an empty object is a failure that brought no status;
  // the two must not be merged.
  it.each<[string, { status?: number } | null, ReturnType<typeof confirmOutcome>]>([
    ['a success', null, 'confirmed'],
    ['a refused code (400)', { status: 400 }, 'refused'],
    ['a refused code (422)', { status: 422 }, 'refused'],
    ['a server failure', { status: 500 }, 'failed'],
    ['a missing order', { status: 404 }, 'failed'],
    ['no connection or the time limit', {}, 'failed'],
  ])('%s', (_name, failure, outcome) => {
    expect(confirmOutcome(failure)).toBe(outcome);
  });

  it('stays on the code screen with its own alert when the confirmation could not be made', () => {
    expect(confirmedExit('failed', params)).toEqual({ exit: null, alert: CONFIRM_NOT_POSSIBLE });
    expect(CONFIRM_NOT_POSSIBLE.message).toBe('The order could not be confirmed now. Please try again.');
  });
});
