/*
 * Runs the three steps of a forgotten password: request a code, send it again, and set a new
 * password. Each step raises the shared loader through the store, waits for one request and lowers
 * the loader on both the success and the failure path. Input is checked before the loader goes up,
 * so a rejected phone or password pair shows an alert without touching it. Moving to the next
 * screen is left to callbacks, which run on a status of 200.
 */
import { ApiEndpoints } from '../../api/ApiEndpoints';
import { Messages } from '../../constants/Messages';
import {
  forgetPasswordBody,
  forgetPasswordFailureMessage,
  PASSWORD_MISMATCH,
  passwordResetHeaders,
  resetPasswordDecision,
  resetPasswordFailureMessage,
  typedPhone,
  type ResetForm,
} from '../../rules/passwordReset';
import { RestApiService } from '../../services/RestApiService';
import type { StoreAccess } from '../../store/hooks';
import { toggleLoader } from '../../store/actions';
import { alerts } from '../../../platform/alert';

// These two read the answer's status (only a 200 goes on), so they go through the client itself.
const sendCode = (phoneDigits: string) =>
  new RestApiService().invoke(
    ApiEndpoints.FORGET_PASSWORD,
    null,
    forgetPasswordBody(phoneDigits),
    null,
    passwordResetHeaders(),
  );

/** Sends a code to the typed phone and opens the code screen with it. */
export async function requestResetCode(
  { dispatch }: Pick<StoreAccess, 'dispatch'>,
  phoneText: string | undefined,
  openCodeScreen: (otpFor: string) => void,
) {
  const loader = (on: boolean) => dispatch(toggleLoader(on));
  const phone = typedPhone(phoneText);
  // A null from typedPhone means the text cannot be used, so the function returns before any
  // request.
  if (phone === null) {
    alerts.show('Invalid Phone Number or Login Name');
    return;
  }
  loader(true);
  try {
    const response = await sendCode(phone);
    loader(false);
    // The code screen receives the normalised phone, not the raw text, so a later resend posts the
    // same value this request did.
    if (response.status === 200) openCodeScreen(phone);
  } catch (error) {
    loader(false);
    alerts.show(Messages.ERROR_IN_FORGOT_PASSWORD.title, forgetPasswordFailureMessage(error));
  }
}

/**
 * Repeats the request for the phone the code screen was opened with. It takes that value as it is,
 * without passing it through typedPhone again, and stays silent on success because the user is
 * already where the code is typed.
 */
export async function resendResetCode({ dispatch }: Pick<StoreAccess, 'dispatch'>, otpFor: string) {
  const loader = (on: boolean) => dispatch(toggleLoader(on));
  loader(true);
  try {
    await sendCode(otpFor);
    loader(false);
  } catch {
    loader(false);
    alerts.show(Messages.ERROR_IN_OTP.title, Messages.ERROR_IN_OTP.sendingOtp);
  }
}

/** Sets the new password; nothing is sent while the two password fields differ. */
export async function resetPassword(
  { dispatch }: Pick<StoreAccess, 'dispatch'>,
  form: ResetForm,
  backToSignIn: () => void,
) {
  const loader = (on: boolean) => dispatch(toggleLoader(on));
  // The decision carries the request body when the passwords match, so nothing here builds it from
  // the form.
  const decision = resetPasswordDecision(form);
  if (decision.kind === 'mismatch') {
    alerts.show(PASSWORD_MISMATCH.title, PASSWORD_MISMATCH.message);
    return;
  }
  loader(true);
  try {
    const response = await new RestApiService().invoke(
      ApiEndpoints.RESET_PASSWORD,
      null,
      decision.body,
      null,
      passwordResetHeaders(),
    );
    loader(false);
    if (response.status === 200) backToSignIn();
  } catch (error) {
    loader(false);
    alerts.show(Messages.ERROR_IN_OTP.title, resetPasswordFailureMessage(error));
  }
}
