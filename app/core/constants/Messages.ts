/**
 * Alert and toast texts. They are fixed English texts shown letter for letter
 * (their odd spellings included) and are not translated: screen labels come
 * from the server's dictionary instead.
 */
export const Messages = {
  SERVER_ERROR: { title: 'Server error', message: 'Some server error occurs' },
  ERROR_IN_LOGIN: {
    title: 'Error in Login',
    badCredential: 'Either Username or Password is wrong',
    loginError: "Couldn't login now. Please try later.",
  },
  ERROR_IN_OTP: { title: 'Error in Otp', sendingOtp: 'Otp sending failed' },
  ERROR_IN_FORGOT_PASSWORD: { title: 'Error in Forgot Password' },
  ERROR_IN_APPOINTMENT: {
    title: 'Error in Appointment',
    fetching: 'Some error occurred in fetching appointments',
    logout: 'Something went wrong please clear app data of this app',
  },
  ERROR_IN_FACILITY: { title: 'Error in facility', fetching: 'Some error occurred in fetching facility' },
  ERROR_IN_UNAVAILABILITY: {
    title: 'Error in Unavailability',
    fetching: 'Some error occurred in fetching unavailability schedules',
  },
  ERROR_IN_STAFF: { title: 'Error in Staff', fetching: 'Some error occurred in fetching staff' },
  ERROR_IN_APPOINTMENT_EDIT: { title: 'Error in Appointment', fetching: 'Enable to edit this appointment' },
  ERROR_IN_APPOINTMENT_SAVE: { title: 'Error in Appointment', fetching: 'Some error occurred in Appoitment save' },
  ERROR_IN_ENCOUTER: {
    title: 'Error in Encounter',
    logout: 'Something went wrong please clear app data of this app',
  },
  ERROR_IN_ENCOUTER_SAVE: { title: 'Error in Encounter', fetching: 'Some error occurred in encounter save' },
  ERROR_IN_PATIENTS: {
    title: 'Error in Search Patient',
    save: 'Error in Saving Patient',
    fetching: 'Some error occurred in fetching patients',
  },
  PATIENT_INSTITUTION_DATA_ERROR_ORDER: { title: 'Error in Order', message: 'Failed in fetching patient data' },
  DELETE_EMR_DOC: { askForDelete: 'Do you really want to delete Document' },
  ERROR_DELETE_EMR_DOC: { title: 'Error in delete', fetching: 'Unable to delete this document' },
  FRONT_PRESCRIPTION_UNAVAILABLE: { title: '', action: 'Please upload front prescription' },
  GO_BACK_WITHOUT_SAVE: { title: 'Discard your changes' },
  EXIT_APP: { title: 'Confirm exit', message: 'Do you want to quit the app?' },
  OTP_VALIDATION: { title: 'OTP Invalid', message: 'Please provide valid OTP' },
  OTP_SEND_ERROR: { title: 'Error in sending OTP', message: 'Some error occurred while sending OTP' },
  ORDER_CONFIRM_ERROR: { title: 'Error in Confirm Order', message: 'Some error occurred while confirming order' },
  ORDER_ERROR: { title: 'Error in Order', message: 'Failed in fetching patient data' },
  ERROR_IN_VP: {
    title: 'Error in Virtual pharmacy',
    fetching: 'Some error occurred in fetching  virtual paharmacy',
  },
  REVOKE_ACCESS: { title: 'Revoke Access', message: 'Do you want to Revoke Access Permission?' },
  PRESCRIPTION_SHARE: { message: 'Prescription share successfully' },
  PRESCRIPTION_SHARE_ERROR: {
    title: 'Error in Prescription share',
    message: 'Some Error Occurred in Prescription Share',
  },
  VIRTUAL_MEETING_URL: { message: 'Url Copied to Clipboard' },
  APP_UPDATE: {
    title: 'Update Available',
    messageAndroid: 'A newer version of the this app is available. Please visit Google Play Store to update.',
    messageIos: 'A newer version of the this app is available. Please visit App Store to update.',
  },
  DELETE_APPOINTMENT: { title: 'Delete Appointment', message: 'Do you want to delete this appointment' },
  ERROR_ORDER_LIST_FETCH: { title: 'Order list', message: 'Unable to get orders list' },
  ERROR_ORDER_DETAILS_FETCH: { title: 'Order Details', message: 'Unable to get order details' },
  REQUIRED_PRESCRIPTION: {
    title: 'Some Medicine In Cart Requires Prescription',
    message: 'Please Add Prescription to Proceed !',
  },
  CANCEL_ORDER_INFO: { title: 'Error', message: 'Please Select Or Provide Reason of Cancellation' },
  DELETE_DOCUMENT: { title: 'Delete Document', message: 'Do you want to delete this Document ?' },
  DELETE_MEDICINE_FROM_CART: { title: 'Delete Medicine', message: 'Do you want to delete this medicine ?' },
  DELETE_PRESCRIPITION_FROM_CART: {
    title: 'Delete Prescription',
    message: 'Do you want to delete this prescription ?',
  },
  ERROR_IN_FETCH_CLINIC_ADDRESS: { title: 'Error in Order', message: "Failed to select clinic,facility's address" },
  ERROR_IN_ORDER_PLACE: { title: 'Error in Order Place', message: 'Failed to proceed order' },
  SELECT_PATIENT_VALIDATION_ORDER: { title: 'Error in Order', message: 'Please Select patient to place order' },
  SELECT_ADDRESS_VALIDATION_ORDER: { title: 'Error in Order', message: 'Please Select Address to place order' },
  SAVE_PATIENT_VALIDATION_ORDER: {
    title: 'Order validation',
    message: "Save the patient's details before placing the order",
  },
  VP_CONSULTATION_ERROR_FOR_NON_MATCH_EMAIL: {
    title: 'Are you sure ?',
    message: "Selected patient email doesn't match with consulted email, do you still want to continue?",
  },
  CHECK_FOR_CANCELLED_CONSULTANT_BEFORE_BOOKING_APPOINTMENT: {
    title: 'Are you sure ?',
    message: 'Consultation have been cancelled, do you still want to continue?',
  },
  NOT_AUTHORIZE_TO_CREATE_ORDER: { title: 'Create Order', message: 'Not authorized to create order' },
  NOT_AUTHORIZE_TO_CANCEL_ORDER: { title: 'Cancel Order', message: 'Not authorized to cancel order' },
  ERROR_ORDER_APPROVAL_STATUS: { title: 'Error in Order', message: 'Error Occurred in Change Approval Status' },
  INTERPRETER_APPOINTMENT_DATA_FETCH: {
    title: 'Fetching Appointment',
    message: 'Unable to fetch interpreter appointments',
  },
  // Shown at start when the app-version document cannot be fetched; the app cannot decide without it.
  APP_VERSION_UNAVAILABLE: {
    title: 'Unable to start',
    message: 'The app could not check its version with the server. Please check your connection and try again.',
    retry: 'Try again',
  },
  // Shown when a browser's file dialog gave a file that is no picture; nothing was uploaded.
  NOT_A_PICTURE: { title: 'Not a picture', message: 'Please choose a photo (a JPEG or PNG file, for example).' },
  // Shown on the sign-in screen when the server refused the session's token.
  SESSION_EXPIRED: { message: 'Your session has ended. Please sign in again.' },
} as const;

/** The connectivity alert's title; it has no message and one "OK" button. */
export const NO_INTERNET_CONNECTION = 'No Internet Connection';
