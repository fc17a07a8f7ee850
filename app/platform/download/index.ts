/*
 * Downloads a file by its URL, through the system download manager on Android and as a plain fetch
 * into a cache file elsewhere.
 */
import { Platform } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';

import type { Downloader } from './types';

export type { DownloadRequest, Downloader } from './types';

export const downloader: Downloader = {
  async download({ url, mime, description }) {
    if (Platform.OS === 'android') {
      // The system download manager names and places the file and shows the notification.
      await ReactNativeBlobUtil.config({
        addAndroidDownloads: { useDownloadManager: true, notification: true, mime, description },
      }).fetch('GET', url);
      return;
    }
    const res = await ReactNativeBlobUtil.config({ fileCache: true }).fetch('GET', url);
    const status = res.info().status;
    // An HTTP error still resolves the fetch, so the status decides: 204 passes, 404 throws.
    if (status < 200 || status >= 300) throw new Error(`Download answered ${status}`);
  },
};
