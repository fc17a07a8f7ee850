import axios, { type AxiosResponse } from 'axios';

import type { ApiEndpoint, HttpMethod } from '../api/ApiEndpoints';
import { errorToastMessages } from '../rules/apiFailure';
import {
  buildRequestOptions,
  type QueryParams,
  type RequestHeaders,
  type RequestOptions,
} from '../rules/requestOptions';
import { AuthService } from './AuthService';
import { toApiFailure, type ApiFailure } from './ApiFailure';
import './httpClient';
import { JWTService } from './JWTService';
import { ToasterService } from './ToasterService';

export type ApiResponse<T = unknown> = AxiosResponse<T>;

/** Any entry of the catalogue, whatever its path parameters. */
export type AnyEndpoint = Pick<ApiEndpoint, 'method'> & { api: (...args: never[]) => string };

/**
 * Sends every request of the endpoint catalogue with the app's JSON
 * conventions; the client-wide bearer header goes with each one while it is
 * set. Every failure comes back as one `ApiFailure`, after the server's
 * messages were shown as toasts for 403, 409, 417 and 422. Every request has
 * the client's time limit, and a 401 on a request of the session ends the
 * session (see httpClient).
 */
export class RestApiService {
  readonly authService = new AuthService();
  readonly jwtService = new JWTService();
  readonly toasterService = new ToasterService();
  private readonly sessionRule: boolean;

  /** `sessionRule: false` leaves a 401 to the caller (the session end's own requests). */
  constructor(options: { sessionRule?: boolean } = {}) {
    this.sessionRule = options.sessionRule !== false;
  }

  /**
   * A path parameter that cannot be sent (missing, empty, "." or "..") fails
   * the returned operation like any other failure; it never throws at the call.
   */
  async invoke<T = unknown>(
    endpoint: AnyEndpoint,
    pathParams?: object | null,
    body?: unknown,
    queryParams?: QueryParams | null,
    headers?: RequestHeaders | null,
  ): Promise<ApiResponse<T>> {
    let url: string;
    try {
      url = (endpoint.api as unknown as (p: object) => string)(pathParams ?? {});
    } catch (error) {
      throw toApiFailure(error);
    }
    return this.invokeAPI<T>(url, endpoint.method, body, queryParams, headers ?? {});
  }

  invokeAPI<T = unknown>(
    url: string,
    method: HttpMethod,
    body?: unknown,
    queryParams?: QueryParams | null,
    headers: RequestHeaders = {},
  ): Promise<ApiResponse<T>> {
    const options: RequestOptions & { sessionRule?: boolean } = buildRequestOptions(headers, queryParams);
    if (!this.sessionRule) options.sessionRule = false;
    switch (method) {
      case 'POST':
        return this.post<T>(url, body, options);
      case 'GET':
        return this.get<T>(url, options);
      case 'PUT':
        return this.put<T>(url, body, options);
      case 'PATCH':
        return this.patch<T>(url, body, options);
      case 'DELETE':
        return this.delete<T>(url, body, options);
      default:
        return Promise.reject(toApiFailure(new Error(`Unknown method ${String(method)}`)));
    }
  }

  get<T>(url: string, options: RequestOptions): Promise<ApiResponse<T>> {
    return axios.get<T>(url, options).catch((e) => this.handleError(e));
  }

  post<T>(url: string, body: unknown, options: RequestOptions): Promise<ApiResponse<T>> {
    return axios.post<T>(url, body, options).catch((e) => this.handleError(e));
  }

  put<T>(url: string, body: unknown, options: RequestOptions): Promise<ApiResponse<T>> {
    return axios.put<T>(url, body, options).catch((e) => this.handleError(e));
  }

  patch<T>(url: string, body: unknown, options: RequestOptions): Promise<ApiResponse<T>> {
    return axios.patch<T>(url, body, options).catch((e) => this.handleError(e));
  }

  /** DELETE sends its body too (the device-token removal needs it). */
  delete<T>(url: string, body: unknown, options: RequestOptions): Promise<ApiResponse<T>> {
    return axios.delete<T>(url, { ...options, data: body }).catch((e) => this.handleError(e));
  }

  handleError(error: unknown): never {
    const failure: ApiFailure = toApiFailure(error);
    for (const message of errorToastMessages(failure)) this.toasterService.togglerToast(message, 'DANGER');
    throw failure;
  }
}
