/**
 * The alerts of the order screens, made from the app's message
 * catalogue so that a screen can show what a rule hands it without looking
 * anything up.
 */
import { Messages } from '../../core/constants/Messages';

export interface OrderAlert {
  title: string;
  message?: string;
  /** The one button, when the alert names it. */
  button?: string;
  /** False when the alert cannot be dismissed but through its button. */
  cancelable?: boolean;
}

export const ORDER_ALERTS = {
  /** The shop refused the patient's registration and said nothing of why. */
  ORDER_ERROR: { title: Messages.ORDER_ERROR.title, message: Messages.ORDER_ERROR.message },
  /** The patient record did not load: the only way on is back. */
  PATIENT_FETCH_ERROR: {
    title: Messages.ERROR_IN_PATIENTS.title,
    message: Messages.ERROR_IN_PATIENTS.fetching,
    button: 'Ok',
    cancelable: false,
  },
  ERROR_IN_FETCH_CLINIC_ADDRESS: {
    title: Messages.ERROR_IN_FETCH_CLINIC_ADDRESS.title,
    message: Messages.ERROR_IN_FETCH_CLINIC_ADDRESS.message,
  },
  ERROR_IN_VP: {
    title: Messages.ERROR_IN_VP.title,
    message: Messages.ERROR_IN_VP.fetching,
    button: 'Ok',
    cancelable: false,
  },
  /** Placing failed and the answer carried no reason: the placement alert's title, the catalogue's reason. */
  ORDER_PLACE_ERROR: { title: 'Error in Order', message: Messages.ERROR_IN_ORDER_PLACE.message },
  OTP_SEND_ERROR: { title: Messages.OTP_SEND_ERROR.title, message: Messages.OTP_SEND_ERROR.message },
  OTP_VALIDATION: { title: Messages.OTP_VALIDATION.title, message: Messages.OTP_VALIDATION.message, button: 'OK' },
  ORDER_CONFIRM_ERROR: { title: Messages.ORDER_CONFIRM_ERROR.title, message: Messages.ORDER_CONFIRM_ERROR.message },
  COUNTRY_CODE_NOT_FOUND: { title: 'CountryCode not found' },
  ERROR_ORDER_LIST_FETCH: {
    title: Messages.ERROR_ORDER_LIST_FETCH.title,
    message: Messages.ERROR_ORDER_LIST_FETCH.message,
  },
  ERROR_ORDER_DETAILS_FETCH: {
    title: Messages.ERROR_ORDER_DETAILS_FETCH.title,
    message: Messages.ERROR_ORDER_DETAILS_FETCH.message,
  },
  ERROR_ORDER_APPROVAL_STATUS: {
    title: Messages.ERROR_ORDER_APPROVAL_STATUS.title,
    message: Messages.ERROR_ORDER_APPROVAL_STATUS.message,
  },
  NOT_AUTHORIZE_TO_CREATE_ORDER: {
    title: Messages.NOT_AUTHORIZE_TO_CREATE_ORDER.title,
    message: Messages.NOT_AUTHORIZE_TO_CREATE_ORDER.message,
  },
  NOT_AUTHORIZE_TO_CANCEL_ORDER: {
    title: Messages.NOT_AUTHORIZE_TO_CANCEL_ORDER.title,
    message: Messages.NOT_AUTHORIZE_TO_CANCEL_ORDER.message,
  },
  SERVER_ERROR: { title: Messages.SERVER_ERROR.title, message: Messages.SERVER_ERROR.message },
} as const satisfies Record<string, OrderAlert>;

/**
 * The shop cannot register a phone without its dial code, so the registration
 * is held back until the patient's phone country is one the dial-code table knows.
 */
export function missingDialCodeAlert(phoneCountryCode: string): OrderAlert {
  return {
    title: Messages.ORDER_ERROR.title,
    message: `No dialling code is known for the patient's phone country "${phoneCountryCode}". Correct the patient's phone country, then order again.`,
  };
}
