/**
 * Route parameters of the order from an encounter, and the ways out of its
 * screens. A way out names the route by its constant's name in the app's route
 * table (`SELECT_ADDRESS_SCREEN`, not its value); the screen resolves it there.
 */

/** A document of the encounter as the order road reads it. */
export interface OrderDocument {
  documentName?: string | null;
  URI?: string | null;
}

export interface SelectPrescriptionParams<Ap = unknown> {
  appointment?: Ap;
}

export interface SelectAddressParams<Ap = unknown, A = unknown> {
  appointment: Ap;
  addressList: A[];
  loginId?: number | null;
  isBackPrescriptionSelected: boolean;
  documents: OrderDocument[];
}

export interface OrderConfirmationParams {
  /** As the answer or the encounter gave it. */
  orderNumber: string | number;
  phoneNumber?: string | null;
  /** The patient's own phone country, from the patient record. */
  phoneCountryCode?: string | null;
}

/** Parameters of the status screen; which members travel depends on the outcome. */
export interface OrderStatusParams {
  orderNumber: string | number;
  isSuccess?: boolean;
  fromSkip?: boolean;
  phoneNumber?: string | null;
  /** The patient's own phone country, from the patient record. */
  phoneCountryCode?: string | null;
}

export type OrderRoadExit<Ap = unknown, A = unknown> =
  | { action: 'navigate'; route: 'ENCOUNTER_LIST_SCREEN' }
  | { action: 'navigate'; route: 'SELECT_ADDRESS_SCREEN'; params: SelectAddressParams<Ap, A> }
  | { action: 'push' | 'navigate'; route: 'ORDER_WITH_CONFIRMATION_SCREEN'; params: OrderConfirmationParams }
  | { action: 'navigate'; route: 'ORDER_STATUS_SCREEN'; params: OrderStatusParams }
  /** Back to the screen before (the alert after a failed patient load). */
  | { action: 'goBack' };

export const ENCOUNTER_LIST_EXIT = { action: 'navigate', route: 'ENCOUNTER_LIST_SCREEN' } as const;
