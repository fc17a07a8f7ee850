import axios, { AxiosError, AxiosHeaders, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';

/** A request as it left the HTTP client. */
export interface SentRequest {
  method: string;
  url: string;
  params?: Record<string, unknown>;
  headers: Record<string, string>;
  /** The body as sent (text), or undefined. */
  data?: string;
}

export interface StubAnswer {
  status?: number;
  data?: unknown;
  /** No answer at all, as when the connection fails. */
  network?: boolean;
  /** No answer ever: the request fails once the client's time limit has passed, as the platform's transport does. */
  stall?: boolean;
}

type Responder = (req: SentRequest) => StubAnswer | Promise<StubAnswer>;

/**
 * Replaces the HTTP client's transport for a test: every request is recorded
 * and answered by the responder. The client's own header and body handling runs.
 */
export function stubHttp(responder: Responder = () => ({ status: 200, data: {} })) {
  const sent: SentRequest[] = [];
  const original = axios.defaults.adapter;
  let respond = responder;
  const adapter: AxiosAdapter = async (config: InternalAxiosRequestConfig) => {
    const headers = AxiosHeaders.from(config.headers).toJSON() as Record<string, string>;
    const req: SentRequest = {
      method: (config.method ?? 'get').toUpperCase(),
      url: config.url ?? '',
      params: config.params,
      headers,
      data: typeof config.data === 'string' ? config.data : config.data === undefined ? undefined : String(config.data),
    };
    sent.push(req);
    const answer = await respond(req);
    if (answer.stall) {
      const limit = config.timeout ?? 0;
      // Without a time limit a stalled request never ends.
      await new Promise((resolve) => (limit > 0 ? setTimeout(resolve, limit) : undefined));
      throw new AxiosError(`timeout of ${limit}ms exceeded`, AxiosError.ECONNABORTED, config);
    }
    if (answer.network) throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config);
    const response = {
      status: answer.status ?? 200,
      statusText: '',
      data: answer.data ?? null,
      headers: {},
      config,
    };
    if (response.status >= 400) {
      throw new AxiosError(
        `Request failed with status code ${response.status}`,
        'ERR_BAD_RESPONSE',
        config,
        {},
        response,
      );
    }
    return response;
  };
  axios.defaults.adapter = adapter;
  return {
    sent,
    answer(next: Responder) {
      respond = next;
    },
    restore() {
      axios.defaults.adapter = original;
    },
  };
}
