/**
 * Reading a failed request safely. A failure may come with a status and a body,
 * with a status and no body, or with nothing at all (no network); none of these
 * may stop the screen from showing its alert and turning its loader off.
 */
import { ORDER_ALERTS, type OrderAlert } from './orderAlerts';

/** What a failed request is made of, however the client reported it. */
export interface ReadFailure {
  /** The HTTP status; null when no answer arrived. */
  status: number | null;
  /** The answer body; undefined when none arrived or it could not be read. */
  body: unknown;
  /** True when no answer arrived at all. */
  network: boolean;
}

function asRecord(value: unknown): Record<string, unknown> | null {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : null;
}

/**
 * Accepts the request client's error (`response` with `status` and `data`), a
 * typed failure (`status` with `body` or `data`), or anything else thrown.
 */
export function readFailure(error: unknown): ReadFailure {
  const e = asRecord(error);
  const source = asRecord(e?.response) ?? e;
  const status = typeof source?.status === 'number' ? source.status : null;
  if (status === null) return { status: null, body: undefined, network: true };
  const body = source && 'data' in source ? source.data : source?.body;
  return { status, body, network: false };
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
  const { body } = readFailure(error);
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
  return readFailure(error).status === 404 ? null : ORDER_ALERTS.ERROR_IN_VP;
}
