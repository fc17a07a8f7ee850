/*
 * Checks the two steps of a password reset: asking for a code for a phone, then sending the new
 * password with that code. Both requests put the dial code before the phone, and the second is
 * built only when password and confirmation agree. The failure messages are read from error
 * objects shaped like a failed HTTP answer or a plain network error.
 */
import {
  forgetPasswordBody,
  forgetPasswordFailureMessage,
  passwordResetHeaders,
  resetPasswordDecision,
  resetPasswordFailureMessage,
  typedPhone,
} from './passwordReset';

describe('typedPhone', () => {
  it.each([
    ['987 ', '987'],
    ['  9800000012', '9800000012'],
    ['', null],
    ['   ', null],
    [undefined, null],
    [null, null],
  ])('%p gives %p', (typed, phone) => {
    expect(typedPhone(typed)).toBe(phone);
  });
});

it('asks for a code for the phone behind the dial code, fields in order', () => {
  const body = forgetPasswordBody('987');
  expect(Object.entries(body)).toEqual([
    ['countryIATACode', 'IN'],
    ['otpFor', '91-987'],
    ['sendOnlylink', true],
  ]);
});

it('names the client in the reset header', () => {
  expect(passwordResetHeaders()).toEqual({ 'Platform-Client-Id': 'qzr-client' });
});

describe('resetPasswordDecision', () => {
  // undefined becomes null while '' stays '', which holds because the code uses ?? and not ||;
  // with || the emptied code would go as null too.
  it.each([
    ['an untouched code goes as null', undefined, ' new pass ', ' new pass ', null],
    ['a typed code goes as typed', '123456', 'pw', 'pw', '123456'],
    ['an emptied code goes as an empty text', '', 'pw', 'pw', ''],
  ])('%s, the password untrimmed', (_name, otp, newPassword, confirmPassword, sentOtp) => {
    const decision = resetPasswordDecision({ otpFor: '987', otp, newPassword, confirmPassword });
    expect(decision.kind).toBe('send');
    // The line above has already failed the test for a mismatch; this return narrows the union so
    // that body can be read.
    if (decision.kind !== 'send') return;
    expect(Object.entries(decision.body)).toEqual([
      ['clientId', 'qzr-client'],
      ['countryIATACode', 'IN'],
      ['loginName', '91-987'],
      ['otp', sentOtp],
      ['email', ''],
      ['phoneCode', '91'],
      ['password', newPassword],
    ]);
  });

  // The two texts are compared untrimmed, so one trailing blank is already a mismatch.
  it.each([
    ['different texts', 'abc', 'abd'],
    ['a blank more in the confirmation', 'abc', 'abc '],
    ['an empty confirmation', 'abc', ''],
  ])('sends nothing for %s', (_name, newPassword, confirmPassword) => {
    expect(resetPasswordDecision({ otpFor: '987', otp: '1', newPassword, confirmPassword })).toEqual({
      kind: 'mismatch',
    });
  });
});

describe('failure messages', () => {
  // Without a message in the answer the result is undefined, whereas the reset message below falls
  // back to '', the join of an empty list.
  it.each([
    [{ response: { status: 400, data: { message: 'No user with this phone' } } }, 'No user with this phone'],
    [{ response: { status: 500 } }, undefined],
    [new Error('Network Error'), undefined],
  ])('forgot password: %j', (error, message) => {
    expect(forgetPasswordFailureMessage(error)).toBe(message);
  });

  it.each([
    [{ response: { status: 400, data: { errorMessages: ['Invalid OTP', 'Try again'] } } }, 'Invalid OTP\nTry again'],
    [{ response: { status: 400, data: {} } }, ''],
    [new Error('Network Error'), ''],
  ])('reset: %j', (error, message) => {
    expect(resetPasswordFailureMessage(error)).toBe(message);
  });
});
