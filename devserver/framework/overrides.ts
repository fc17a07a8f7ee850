import type { Request } from 'express';
import { z } from 'zod';

/** A scripted answer for matching requests, set by tests through the admin API. */
export const overrideSchema = z
  .object({
    method: z.enum(['GET', 'POST', 'PUT', 'PATCH', 'DELETE']),
    /** Full path with prefix; ":name" matches one segment, a trailing "*" any rest. */
    path: z.string().startsWith('/'),
    status: z.number().int().min(100).max(599).optional(),
    body: z.unknown().optional(),
    /** Answer a body that is not valid JSON. */
    malformed: z.boolean().optional(),
    /** Answer an HTML page (a proxy's or a login portal's) instead of JSON. */
    html: z.boolean().optional(),
    /** Drop the connection without any answer, as a failed network does. */
    abort: z.boolean().optional(),
    delayMs: z.number().int().min(0).max(60_000).optional(),
    /** How many requests it answers; absent means until cleared. */
    times: z.number().int().min(1).optional(),
  })
  .strict();

export type Override = z.infer<typeof overrideSchema>;

export function pathMatches(pattern: string, path: string): boolean {
  const p = pattern.split('/');
  const s = path.split('/');
  for (let i = 0; i < p.length; i++) {
    if (p[i] === '*' && i === p.length - 1) return true;
    if (i >= s.length) return false;
    if (p[i]?.startsWith(':')) {
      if (s[i] === '') return false;
      continue;
    }
    if (p[i] !== s[i]) return false;
  }
  return p.length === s.length;
}

export class Overrides {
  private items: Override[] = [];

  add(o: Override): void {
    // The newest override for a request wins.
    this.items.unshift(o);
  }

  clear(): void {
    this.items = [];
  }

  /** The override that answers this request, consuming one of its uses. */
  take(req: Request): Override | null {
    const index = this.items.findIndex((o) => o.method === req.method && pathMatches(o.path, req.path));
    const o = this.items[index];
    if (!o) return null;
    if (o.times !== undefined) {
      if (o.times <= 1) this.items.splice(index, 1);
      else this.items[index] = { ...o, times: o.times - 1 };
    }
    return o;
  }
}
