import type { Downloader } from './types';

export type { DownloadRequest, Downloader } from './types';

/** The last part of the address's path, as the saved file's name. */
function fileNameOf(url: string): string {
  try {
    const last = new URL(url).pathname.split('/').filter(Boolean).pop();
    return last ? decodeURIComponent(last) : 'download';
  } catch {
    return 'download';
  }
}

/**
 * A browser saves a cross-origin address only through a blob of its own
 * origin: the file is fetched first, then handed to a link with `download`.
 */
export const downloader: Downloader = {
  async download({ url }) {
    const res = await fetch(url, { credentials: 'omit' });
    if (!res.ok) throw new Error(`Download answered ${res.status}`);
    const blob = await res.blob();
    const href = URL.createObjectURL(blob);
    try {
      const link = document.createElement('a');
      link.href = href;
      link.download = fileNameOf(url);
      link.rel = 'noopener';
      document.body.appendChild(link);
      link.click();
      link.remove();
    } finally {
      setTimeout(() => URL.revokeObjectURL(href), 1000);
    }
  },
};
