import type { LocaleDictionary } from '../records/localisation';

/**
 * English labels of the sign-in and password-reset screens, packaged with the app. They stand in while no
 * dictionary could be loaded, so these screens are never blank; the dictionary is asked for again at the next start.
 */
export const PACKAGED_LABELS: LocaleDictionary = Object.freeze({
  continue_with_account: 'Sign in to continue with your account',
  continue_with_your_account: 'Continue with your account',
  username_placeholder: 'E-mail or mobile number',
  password: 'Password',
  login: 'Login',
  forgot_passw: 'Forgot Password?',
  submit: 'Submit',
  phone_number: 'Phone number',
  mobile_number: 'Mobile number',
  enter_otp: 'Enter the OTP',
  click_here: 'Click here',
  to_resend_otp: 'to resend the OTP',
  new_password: 'New password',
  confirm_password: 'Confirm password',
  return_to_login: 'Return to login',
}) as LocaleDictionary;
