/** The MIME type a download asks for: the given one, else any picture. */
export function downloadMime(mime?: string | null): string {
  return mime ? mime : 'image/*';
}

/**
 * Only web addresses are fetched: a `file:`, `content:`, `data:` or
 * `javascript:` address handed out in a record must not reach the device's
 * download facility.
 */
export function isDownloadableUrl(url: unknown): url is string {
  if (typeof url !== 'string' || url.trim() === '') return false;
  const scheme = /^([a-z][a-z0-9+.-]*):\/\/[^/?#\s]+/i.exec(url.trim())?.[1]?.toLowerCase();
  return scheme === 'http' || scheme === 'https';
}
