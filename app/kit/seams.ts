/**
 * What the kit needs from the application core, as types only. The core binds
 * an implementation of each once at start-up with `bindKitSeams` (wiring.ts);
 * until then every seam has a harmless default.
 */

/** An entry of the endpoint catalogue: a method and a URL builder over path parameters. */
export interface KitEndpoint {
  method: string;
  api(params?: Record<string, unknown>): string;
}

/** A parameter set of a request (query or path). */
export type KitParams = Record<string, unknown>;

/** The answer of one request: its status and parsed body. */
export interface KitResponse<T = unknown> {
  status?: number;
  data?: T | null;
}

/**
 * Sends one request of the catalogue with the client's conventions (bearer
 * header, error toasts). Mirrors `RestApiService.invoke`: endpoint, path
 * parameters, body, query parameters. Fails with the client's failure.
 */
export type KitSend = <T = unknown>(
  endpoint: KitEndpoint,
  pathParams?: KitParams | null,
  body?: unknown,
  query?: KitParams | null,
) => Promise<KitResponse<T>>;

/** The toast types of the store's toaster slice. */
export type KitToastType = 'DANGER' | 'SUCCESS' | 'ERROR';

/** Shows a toast, like `ToasterService.togglerToast(message, type)`. */
export type KitShowToast = (message: string, type?: KitToastType) => void;

/** The label dictionary of the current language, key to text. */
export type KitLabels = Readonly<Record<string, string | undefined>>;

/** The endpoints the kit itself sends. */
export interface KitEndpoints {
  GET_STAFF_CLINIC_FACILITY_ADDRESS?: KitEndpoint;
}

export interface KitSeams {
  /** `RestApiService.invoke`. */
  send: KitSend;
  /** `ToasterService.togglerToast`. */
  showToast: KitShowToast;
  /** `JWTService.getClinicId`. */
  getClinicId: () => number | string | null | undefined;
  /** `JWTService.getStaffId`. */
  getStaffId: () => number | string | null | undefined;
  /** Hook: the store's `loaderReducer.isLoaderShow`. */
  useLoaderFlag: () => boolean;
  /** Hook: the dictionary of `localisationReducer`. */
  useLabels: () => KitLabels;
  /** Entries of `ApiEndpoints` the kit sends itself. */
  endpoints: KitEndpoints;
}
