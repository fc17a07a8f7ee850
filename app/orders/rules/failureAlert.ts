/**
 * The order area's alerts of a failed request, read from the client's one failure shape (`ApiFailure`). A failure
 * may come with a status and a body, with a status and no body, or with nothing at all (no network); none of these
 * may stop the screen from showing its alert and turning its loader off.
 */
import { isRecord } from '../../core/records/read';
import { toApiFailure } from '../../core/services/ApiFailure';
import { ORDER_ALERTS, type OrderAlert } from './orderAlerts';

/** The answer body of a failed request, as the client's one failure shape keeps it; undefined without an answer. */
function answerBody(error: unknown): unknown {
  return toApiFailure(error).response?.data;
}

function asRecord(value: unknown): Record<string, unknown> | null {
  return isRecord(value) ? value : null;
}

/** The brand API's reason: the `errorMessage` inside the body's `error`. */
export function brandErrorMessage(body: unknown): string | null {
  const text = asRecord(asRecord(body)?.error)?.errorMessage;
  return typeof text === 'string' && text.trim() !== '' ? text : null;
}

/** The clinic API's reasons: the texts of the body's `errorMessages`. */
export function clinicErrorMessages(body: unknown): string[] {
  const list = asRecord(body)?.errorMessages;
  return Array.isArray(list) ? list.filter((m): m is string => typeof m === 'string' && m.trim() !== '') : [];
}

/**
 * The alert of a failed request: the fallback's title, and the server's reason
 * (the brand API's `error.errorMessage`, or the first of the clinic API's
 * `errorMessages`) as its message, else the fallback's message.
 */
export function failureAlert(error: unknown, api: 'brand' | 'clinic', fallback: OrderAlert): OrderAlert {
  const body = answerBody(error);
  const reason = api === 'brand' ? brandErrorMessage(body) : (clinicErrorMessages(body)[0] ?? null);
  return { ...fallback, message: reason ?? fallback.message };
}

/** The shop refused to register the patient. */
export function registrationFailureAlert(error: unknown): OrderAlert {
  return failureAlert(error, 'brand', ORDER_ALERTS.ORDER_ERROR);
}

/** The clinic API refused to place the order. */
export function placementFailureAlert(error: unknown): OrderAlert {
  return failureAlert(error, 'clinic', ORDER_ALERTS.ORDER_PLACE_ERROR);
}

/**
 * The pharmacy lookup: a facility without a pharmacy answers 404, which is no
 * error worth telling; any other failure is.
 */
export function pharmacyFailureAlert(error: unknown): OrderAlert | null {
  return toApiFailure(error).status === 404 ? null : ORDER_ALERTS.ERROR_IN_VP;
}
