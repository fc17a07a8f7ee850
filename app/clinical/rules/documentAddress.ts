/**
 * Pictures and documents of a record are opened (viewer, download) only from
 * web addresses: an address the server hands out could otherwise point the
 * viewer or the download at a local file or run script (file:, javascript:).
 */
export function openableAddress(uri: unknown): string | null {
  if (typeof uri !== 'string') return null;
  const trimmed = uri.trim();
  return /^https?:\/\/[^\s/]/i.test(trimmed) ? trimmed : null;
}
