/**
 * The claims of the access token that the app reads. They are decoded on the
 * device without checking the signature; the server checks the token on every
 * request. The expiry is never read.
 */
export interface DecodedAuthToken {
  /** Role texts; callers test membership. */
  roles: string[];
  /** Facility ids; the first is the default facility. */
  facilities: number[];
  /** The clinic id: first path parameter of most endpoints. */
  clinic?: number;
  /** The user's staff id (for a doctor also the doctor id). */
  staff?: number;
  /** Absent means false. */
  isVirtualClinic?: boolean;
  [otherClaim: string]: unknown;
}

/** The body of a failed clinic-API request, as far as the app reads it. */
export interface ApiErrorBody {
  /** Texts meant for the user. */
  errorMessages?: string[];
  /** The auth server answers a wrong password with "Bad credentials". */
  message?: string;
  /** The HTTP status repeated in the body. */
  code?: number;
  [otherField: string]: unknown;
}
