/*
 * Records each request without fetching anything. The request is recorded before the failure
 * check, so a failed download is listed too, and `failNext` clears itself after one failure.
 */
import type { DownloadRequest, Downloader } from './types';

export type { DownloadRequest, Downloader } from './types';

/** Every download asked for; `failNext` makes the next one fail. */
export const fakeDownloader = {
  requests: [] as DownloadRequest[],
  failNext: false,
  reset(): void {
    this.requests = [];
    this.failNext = false;
  },
};

export const downloader: Downloader = {
  async download(request) {
    fakeDownloader.requests.push(request);
    if (fakeDownloader.failNext) {
      fakeDownloader.failNext = false;
      throw new Error('download failed');
    }
  },
};
