import type { Request } from 'express';

export interface LoggedRequest {
  seq: number;
  method: string;
  /** Path without the query string, prefix included (e.g. /clinic/api/clinics/1). */
  path: string;
  query: Record<string, unknown>;
  /** Query keys in the order they were sent. */
  queryKeys: string[];
  headers: Record<string, string>;
  body: unknown;
  /** Body field names in the order they were sent (form and JSON bodies). */
  bodyKeys: string[];
  contentType: string | null;
  status?: number;
}

// Values that must not sit in a log in the clear, even a test double's.
const MASKED_FIELDS = new Set(['password', 'client_secret']);
const MASKED_HEADERS = new Set(['authorization']);

function mask(value: unknown): unknown {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return value;
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(value as Record<string, unknown>)) {
    out[k] = MASKED_FIELDS.has(k) && typeof v === 'string' ? maskText(v) : v;
  }
  return out;
}

/** Keeps the shape of a secret (present, empty, which scheme) without its value. */
function maskText(v: string): string {
  if (v === '') return '';
  const scheme = /^(Bearer|Basic) /.exec(v);
  return scheme ? `${scheme[1]} ***` : '***';
}

export class RequestLog {
  private entries: LoggedRequest[] = [];
  private seq = 0;

  add(req: Request): LoggedRequest {
    const headers: Record<string, string> = {};
    for (const [k, v] of Object.entries(req.headers)) {
      if (typeof v !== 'string') continue;
      headers[k] = MASKED_HEADERS.has(k) ? maskText(v) : v;
    }
    const queryKeys = [...new URL(req.originalUrl, 'http://x').searchParams.keys()];
    const body =
      req.body === undefined ||
      (typeof req.body === 'object' &&
        req.body !== null &&
        Object.keys(req.body).length === 0 &&
        !req.headers['content-length'])
        ? undefined
        : req.body;
    const entry: LoggedRequest = {
      seq: ++this.seq,
      method: req.method,
      path: req.path,
      query: mask({ ...(req.query as Record<string, unknown>) }) as Record<string, unknown>,
      queryKeys,
      headers,
      body: mask(body),
      bodyKeys: body !== null && typeof body === 'object' && !Array.isArray(body) ? Object.keys(body) : [],
      contentType: req.headers['content-type'] ?? null,
    };
    this.entries.push(entry);
    return entry;
  }

  list(filter: { method?: string; path?: string } = {}): LoggedRequest[] {
    return this.entries.filter(
      (e) =>
        (!filter.method || e.method === filter.method.toUpperCase()) && (!filter.path || e.path.includes(filter.path)),
    );
  }

  clear(): void {
    this.entries = [];
  }
}
