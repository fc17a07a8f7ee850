import { settings } from '../config/settings';
import { FormatConstants } from '../constants/FormatConstants';
import { readFailure } from './apiFailure';

/** Both reset requests name the app's OAuth client in this header. */
export function passwordResetHeaders(): Record<string, string> {
  return { 'Platform-Client-Id': settings.OAUTH_CLIENT_ID };
}

/** Shown (and nothing sent) while the new password and its confirmation differ. */
export const PASSWORD_MISMATCH = {
  title: 'Passwords do not match',
  message: 'The new password and the confirmation must be the same.',
} as const;

export interface ForgetPasswordBody {
  countryIATACode: string;
  otpFor: string;
  sendOnlylink: true;
}

export interface ResetPasswordBody {
  clientId: string;
  countryIATACode: string;
  loginName: string;
  otp: string | null;
  email: string;
  phoneCode: string;
  password: string;
}

const withDialCode = (digits: string) => `${FormatConstants.PHONE_CODE}-${digits}`;

/** The phone as typed without surrounding blanks; null when nothing but blanks (or nothing) was typed. */
export function typedPhone(text: string | null | undefined): string | null {
  const trimmed = typeof text === 'string' ? text.trim() : '';
  return trimmed === '' ? null : trimmed;
}

/** Body of the code request for a phone given without its dial code. */
export function forgetPasswordBody(phoneDigits: string): ForgetPasswordBody {
  return { countryIATACode: FormatConstants.COUNTRY_IATA_CODE, otpFor: withDialCode(phoneDigits), sendOnlylink: true };
}

export interface ResetForm {
  /** The phone of the code request, without its dial code (the route parameter). */
  otpFor: string;
  /** The code; null until something is typed. */
  otp: string | null | undefined;
  newPassword: string;
  confirmPassword: string;
}

export type ResetDecision = { kind: 'send'; body: ResetPasswordBody } | { kind: 'mismatch' };

/** The new password is sent exactly as typed; nothing goes out while the confirmation differs. */
export function resetPasswordDecision(form: ResetForm): ResetDecision {
  if (form.newPassword !== form.confirmPassword) return { kind: 'mismatch' };
  return {
    kind: 'send',
    body: {
      clientId: settings.OAUTH_CLIENT_ID,
      countryIATACode: FormatConstants.COUNTRY_IATA_CODE,
      loginName: withDialCode(form.otpFor),
      otp: form.otp ?? null,
      email: '',
      phoneCode: FormatConstants.PHONE_CODE,
      password: form.newPassword,
    },
  };
}

/** The message of "Error in Forgot Password": the failure body's `message`, if it has one. */
export function forgetPasswordFailureMessage(error: unknown): string | undefined {
  const message = readFailure(error).body?.message;
  return typeof message === 'string' ? message : undefined;
}

/** The message of a failed reset: the body's messages, one per line. */
export function resetPasswordFailureMessage(error: unknown): string {
  return readFailure(error).errorMessages.join('\n');
}
