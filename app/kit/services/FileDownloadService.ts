import { downloader } from '../../platform/download';
import { downloadMime, isDownloadableUrl } from '../rules/downloadRules';
// The confirmation is the app's toast; this goes when the toast has its one module outside core's services.
// eslint-disable-next-line no-restricted-imports
import { ToasterService } from '../../core/services/ToasterService';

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
  new ToasterService().togglerToast(DOWNLOAD_SUCCESS_MESSAGE, 'SUCCESS');
}
