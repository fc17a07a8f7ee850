import type { ShareLink } from './types';

export type { ShareLink } from './types';

async function copy(text: string): Promise<boolean> {
  try {
    if (typeof navigator === 'undefined' || !navigator.clipboard) return false;
    await navigator.clipboard.writeText(text);
    return true;
  } catch {
    return false;
  }
}

// The browser's clipboard and, where it has one, its share sheet (the Web Share API); elsewhere sharing copies.
export const shareLink: ShareLink = {
  copy,
  async share(text) {
    if (typeof navigator !== 'undefined' && typeof navigator.share === 'function') {
      try {
        await navigator.share({ text });
        return 'shared';
      } catch (error) {
        // A dismissed sheet is not a failure to report.
        if (error instanceof DOMException && error.name === 'AbortError') return 'shared';
      }
    }
    return (await copy(text)) ? 'copied' : 'failed';
  },
};
