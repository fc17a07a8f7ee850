/**
 * The confirmation-code screen: the patient's phone, the code, the two
 * requests and every way out. The screen keeps one `ConfirmationState` and
 * replaces it with what these functions return.
 */
import type { ConfirmOrderOtpPath, OrderOtpRequest } from '../records/orderOtp';
import { ENCOUNTER_LIST_EXIT, type OrderConfirmationParams, type OrderRoadExit } from '../records/orderRoad';
import { ORDER_ALERTS, type OrderAlert } from './orderAlerts';
import { hasCallingCode } from '../../kit/rules/phone';

export interface ConfirmationState {
  /** The phone the message goes to: the last all-digit text typed. */
  phone: string;
  phoneValid: boolean;
  /** The phone can be changed once the user asked to. */
  phoneEditable: boolean;
  phoneCountry: string;
  /** The codes the phone-country picker offers; it shows once they have arrived. */
  phoneCountryCodes: string[];
  step: 'phone' | 'code';
  code: string;
  codeValid: boolean;
}

export function openConfirmation(params: Partial<OrderConfirmationParams> | null | undefined): ConfirmationState {
  const given = params?.phoneNumber;
  return {
    phone: typeof given === 'string' ? given : given == null ? '' : String(given),
    phoneValid: true,
    phoneEditable: false,
    // The patient's own phone country; India only for a patient record without one.
    phoneCountry: params?.phoneCountryCode ? params.phoneCountryCode.toUpperCase() : 'IN',
    phoneCountryCodes: [],
    step: 'phone',
    code: '',
    codeValid: false,
  };
}

/** The countries arrived; a failure leaves the picker hidden and the phone country India. */
export function confirmationCountriesLoaded(state: ConfirmationState, rows: unknown): ConfirmationState {
  if (!Array.isArray(rows)) return state;
  const codes = rows
    .map((r) => (typeof r === 'object' && r !== null ? (r as { countryIATACode?: unknown }).countryIATACode : null))
    .filter((c): c is string => typeof c === 'string' && c !== '');
  return { ...state, phoneCountryCodes: codes };
}

export function modifyNumber(state: ConfirmationState): ConfirmationState {
  return { ...state, phoneEditable: true };
}

/** Digits only (or nothing) become the phone; anything else marks it invalid and keeps the last good one. */
export function typeConfirmationPhone(state: ConfirmationState, text: string): ConfirmationState {
  if (!state.phoneEditable) return state;
  return /^\d*$/.test(text) ? { ...state, phone: text, phoneValid: true } : { ...state, phoneValid: false };
}

export function pickConfirmationPhoneCountry(
  state: ConfirmationState,
  iso2: string,
): { state: ConfirmationState; alert: OrderAlert | null } {
  return hasCallingCode(iso2)
    ? { state: { ...state, phoneCountry: iso2.toUpperCase() }, alert: null }
    : { state, alert: ORDER_ALERTS.COUNTRY_CODE_NOT_FOUND };
}

export function typeCode(state: ConfirmationState, text: string): ConfirmationState {
  return { ...state, code: text, codeValid: /^\d+$/.test(text) };
}

export function canSendCode(state: ConfirmationState): boolean {
  return state.phoneValid;
}

/** The body of `ORDER_OTP`: the phone and its country as they are now. */
export function orderOtpRequest(state: ConfirmationState): OrderOtpRequest {
  return { otpFor: state.phone, countryIATACode: state.phoneCountry.toUpperCase(), sendOnlylink: true };
}

/** After a send, successful or not, the code is asked for; a failed send says so over it. */
export function codeSent(
  state: ConfirmationState,
  ok: boolean,
): { state: ConfirmationState; alert: OrderAlert | null } {
  return { state: { ...state, step: 'code' }, alert: ok ? null : ORDER_ALERTS.OTP_SEND_ERROR };
}

/** Confirm: a code of digits goes to `CONFIRM_ORDER_OTP`; anything else is refused without a request. */
export function confirmStep(
  state: ConfirmationState,
  orderNumber: string | number,
): { kind: 'alert'; alert: OrderAlert } | { kind: 'send'; path: ConfirmOrderOtpPath } {
  return state.codeValid && /^\d+$/.test(state.code)
    ? { kind: 'send', path: { orderNumber, otp: state.code } }
    : { kind: 'alert', alert: ORDER_ALERTS.OTP_VALIDATION };
}

/** What a confirmation came to: the code was taken, the code was refused, or the confirmation could not be made. */
export type ConfirmOutcome = 'confirmed' | 'refused' | 'failed';

/** The statuses with which the service refuses the code itself. */
const CODE_REFUSED_STATUSES: readonly number[] = [400, 422];

/**
 * A refused code is an answer of 400 or 422; any other failure (a server failure, no connection, the time limit)
 * says nothing about the code, so the confirmation could not be made.
 */
export function confirmOutcome(failure: { status?: number } | null): ConfirmOutcome {
  if (failure === null) return 'confirmed';
  return failure.status !== undefined && CODE_REFUSED_STATUSES.includes(failure.status) ? 'refused' : 'failed';
}

/** Shown when the confirmation could not be made; the code screen stays for another try. */
export const CONFIRM_NOT_POSSIBLE: OrderAlert = {
  title: ORDER_ALERTS.ORDER_CONFIRM_ERROR.title,
  message: 'The order could not be confirmed now. Please try again.',
};

/**
 * The status page after a confirmation: confirmed, or a wrong code to be typed again; a confirmation that could not
 * be made stays on the code screen (no exit) with its alert.
 */
export function confirmedExit(
  outcome: ConfirmOutcome,
  params: OrderConfirmationParams,
): { exit: OrderRoadExit | null; alert: OrderAlert | null } {
  if (outcome === 'failed') return { exit: null, alert: CONFIRM_NOT_POSSIBLE };
  return outcome === 'confirmed'
    ? {
        exit: {
          action: 'navigate',
          route: 'ORDER_STATUS_SCREEN',
          params: { isSuccess: true, fromSkip: false, orderNumber: params.orderNumber },
        },
        alert: null,
      }
    : {
        exit: {
          action: 'navigate',
          route: 'ORDER_STATUS_SCREEN',
          params: {
            isSuccess: false,
            orderNumber: params.orderNumber,
            phoneNumber: params.phoneNumber,
            ...(params.phoneCountryCode ? { phoneCountryCode: params.phoneCountryCode } : {}),
          },
        },
        alert: ORDER_ALERTS.ORDER_CONFIRM_ERROR,
      };
}

/** Skip: the order stays placed without the patient's code; nothing is sent. */
export function skippedExit(params: OrderConfirmationParams): OrderRoadExit {
  return {
    action: 'navigate',
    route: 'ORDER_STATUS_SCREEN',
    params: { isSuccess: true, fromSkip: true, orderNumber: params.orderNumber },
  };
}

/** The phone step's left button. */
export function confirmationBackExit(): OrderRoadExit {
  return ENCOUNTER_LIST_EXIT;
}

/** Dictionary key of the band's title. */
export function confirmationTitleLabel(state: ConfirmationState): 'register_patient' | 'confirm_otp' {
  return state.step === 'phone' ? 'register_patient' : 'confirm_otp';
}
