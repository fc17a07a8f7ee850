import type { ZodTypeAny } from 'zod';

import type { TokenClaims } from './tokens';
import type { DevState } from '../data/state';

/** The four services, each under its own path prefix on the one port. */
export type ServiceName = 'clinic' | 'auth' | 'brand' | 'content';

export const SERVICE_PREFIX: Record<ServiceName, string> = {
  clinic: '/clinic',
  // The auth server shares the clinic API's address, as it does in production by default.
  auth: '/clinic',
  brand: '/brand',
  content: '/content/qzcontent',
};

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

/** The names of the `:name` segments of an express-style path. */
type PathParamNames<P extends string> = P extends `${string}:${infer Name}/${infer Rest}`
  ? Name | PathParamNames<`/${Rest}`>
  : P extends `${string}:${infer Name}`
    ? Name
    : never;

/** The path values of a route: one text per `:name` segment of its path (any name when the path is not known). */
export type PathParams<P extends string = string> = string extends P
  ? Record<string, string | undefined>
  : { [Name in PathParamNames<P>]: string };

export interface HandlerContext<Params = Record<string, string | undefined>> {
  params: Params;
  query: Record<string, unknown>;
  body: unknown;
  headers: Record<string, string | string[] | undefined>;
  /** The verified claims of the bearer token; null for endpoints that take none. */
  user: TokenClaims | null;
  state: DevState;
}

export interface HandlerResult {
  status: number;
  body?: unknown;
}

export interface EndpointSpec<P extends string = string> {
  /** The catalogue key the app uses for this endpoint (for failure messages and overrides). */
  key: string;
  service: ServiceName;
  method: HttpMethod;
  /** Express-style path under the service prefix, e.g. /api/clinics/:clinicId/facilities. */
  path: P;
  /** 'bearer' (default) needs a valid access token. */
  auth?: 'bearer' | 'none';
  /** Schema of the query; absent means the query must be empty. */
  query?: ZodTypeAny;
  /** Schema of the JSON body; absent means no body is expected. */
  body?: ZodTypeAny;
  /** Headers that must be present with exactly these values (names in lower case). */
  headers?: Record<string, string | RegExp>;
  handler(ctx: HandlerContext<PathParams<P>>): HandlerResult | unknown | Promise<HandlerResult | unknown>;
}

/** Wraps a handler's answer when it is not a plain 200 body. */
export function reply(status: number, body?: unknown): HandlerResult & { __reply: true } {
  return { status, body, __reply: true };
}

export function isReply(value: unknown): value is HandlerResult {
  return typeof value === 'object' && value !== null && (value as { __reply?: boolean }).__reply === true;
}

/** The clinic API's failure shape. */
export function failure(status: number, ...errorMessages: string[]) {
  return reply(status, { errorMessages, message: errorMessages[0] ?? '', code: status });
}
