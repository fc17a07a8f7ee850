import { downloader } from '../../platform/download';
import { downloadMime, isDownloadableUrl } from '../rules/downloadRules';
import { toast } from '../../core/toast/toast';

export const DOWNLOAD_DESCRIPTION = 'Attached document downloaded';
export const DOWNLOAD_SUCCESS_MESSAGE = 'Download Successfully';

/**
 * Saves the file at `url` into the device's downloads (the system download
 * manager names and places it) and confirms with a toast. Sent without the
 * app's headers. A failure, or an address that is not http or https, shows
 * nothing and completes normally: callers start it from a press and do not
 * wait for it.
 */
export async function FileDownloadService(url: string, mime?: string | null): Promise<void> {
  if (!isDownloadableUrl(url)) return;
  try {
    await downloader.download({ url, mime: downloadMime(mime), description: DOWNLOAD_DESCRIPTION });
  } catch {
    return;
  }
  toast.show(DOWNLOAD_SUCCESS_MESSAGE, 'SUCCESS');
}
