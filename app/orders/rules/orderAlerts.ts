/**
 * The alerts of the order from an encounter. The texts are those of the app's
 * message catalogue (`Messages`), letter for letter, so that a screen can show
 * what a rule hands it without looking anything up.
 */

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
  ORDER_ERROR: { title: 'Error in Order', message: 'Failed in fetching patient data' },
  /** The patient record did not load: the only way on is back. */
  PATIENT_FETCH_ERROR: {
    title: 'Error in Search Patient',
    message: 'Some error occurred in fetching patients',
    button: 'Ok',
    cancelable: false,
  },
  ERROR_IN_FETCH_CLINIC_ADDRESS: { title: 'Error in Order', message: "Failed to select clinic,facility's address" },
  ERROR_IN_VP: {
    title: 'Error in Virtual pharmacy',
    message: 'Some error occurred in fetching  virtual paharmacy',
    button: 'Ok',
    cancelable: false,
  },
  /** Placing failed and the answer carried no reason. */
  ORDER_PLACE_ERROR: { title: 'Error in Order', message: 'Failed to proceed order' },
  OTP_SEND_ERROR: { title: 'Error in sending OTP', message: 'Some error occurred while sending OTP' },
  OTP_VALIDATION: { title: 'OTP Invalid', message: 'Please provide valid OTP', button: 'OK' },
  ORDER_CONFIRM_ERROR: { title: 'Error in Confirm Order', message: 'Some error occurred while confirming order' },
  COUNTRY_CODE_NOT_FOUND: { title: 'CountryCode not found' },
} as const satisfies Record<string, OrderAlert>;

/**
 * The shop cannot register a phone without its dial code, so the registration
 * is held back until the patient's phone country is one the dial-code table knows.
 */
export function missingDialCodeAlert(phoneCountryCode: string): OrderAlert {
  return {
    title: ORDER_ALERTS.ORDER_ERROR.title,
    message: `No dialling code is known for the patient's phone country "${phoneCountryCode}". Correct the patient's phone country, then order again.`,
  };
}
