/**
 * The requests that may fail without a word to the user, each with the reason. Every other failure shows the
 * screen's alert or a failed-load message. A quiet catch names its entry: `.catch(quietly('DEVICE_STORE'))`; a
 * quiet load names its entry beside its hook (`quiet: 'CHOICE_LIST'`).
 */
export const QUIET_FAILURES = {
  /** The REST client has already shown the server's own messages (403/409/417/422) as toasts. */
  TOASTED_BY_CLIENT: 'the client has shown the server messages; the screen stays as it was',
  /** The device's own key-value store: a value that cannot be read or written stays as it was. */
  DEVICE_STORE: 'the stored value stays as it was; there is nothing the user could do about it',
  /** The push token: sent again at the next start, and the app works without it. */
  DEVICE_TOKEN: 'the push token is offered again at the next start; the app works without it',
  /** The notification the app was opened by: none, or the platform could not say. */
  OPENING_NOTIFICATION: 'without an opening notification the app starts at its usual screen',
  /** A label dictionary that does not arrive leaves the labels as they are. */
  DICTIONARY: 'the labels stay in the language already shown',
  /** The start-up decision always ends on a screen; a step that fails is decided inside it. */
  START_UP: 'start-up decides every outcome itself and ends on a screen',
  /** The choices of a drop-down: the field keeps its placeholder and can be filled when it loads next time. */
  CHOICE_LIST: 'the drop-down shows its placeholder only; the rest of the form still works',
  /** A detail shown beside a record (the owner's doctor, a card's documents): the record itself still shows. */
  SIDE_DETAIL: 'the record shows without the extra detail',
  /** The answers held for the signed-in user are dropped anyway; a request that cannot be stopped is ignored. */
  CANCEL_ON_SIGN_OUT: 'the answers are cleared whatever the requests still on their way do',
  /** The facility list of the chooser: the overlay shows no facilities and can be closed. */
  FACILITY_LIST: 'the chooser shows no facilities and can be closed; the stored facility stays',
  /** A notification shown on the device: a notification that cannot be shown is not repeated. */
  LOCAL_NOTIFICATION: 'the notification is not shown; the message itself changes nothing in the app',
  /** A reload of a paged list: the list's own failure handler (`useOnFailure`) has told the user already. */
  TOLD_BY_LIST: "the list's failure handler has told the user; the pages shown stay as they were",
  /** The patient an order row names could not be fetched: the card shows the order without its patient. */
  ORDER_ROW_PATIENT: 'the order card is drawn without its patient block',
  /** The patient of an order's details could not be fetched: the details show no patient block. */
  ORDER_DETAIL_PATIENT: 'the order details are drawn without their patient block',
  /** The order link of a placed cart order: the order stands, and its page opens all the same. */
  ORDER_LINK: 'the order is placed; the placed page opens whether the patient got the link or not',
} as const;

export type QuietFailure = keyof typeof QUIET_FAILURES;

/** A catch handler for a failure that is allowed to pass quietly, for the reason its entry gives. */
export function quietly(_reason: QuietFailure): (error: unknown) => undefined {
  return () => undefined;
}
