/**
 * The confirmation message and code of an order.
 */

/** The body of `ORDER_OTP`. */
export interface OrderOtpRequest {
  /** The phone that gets the message, digits without dial code. */
  otpFor: string;
  /** Two-letter code of the phone's country, upper case. */
  countryIATACode: string;
  sendOnlylink: boolean;
}

/** Path values of `CONFIRM_ORDER_OTP`. */
export interface ConfirmOrderOtpPath {
  orderNumber: string | number;
  /** The code as typed. */
  otp: string;
}
