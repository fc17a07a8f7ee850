/** One download of a file by URL into the device's downloads. */
export interface DownloadRequest {
  /** Fetched as given, without any of the app's headers. */
  url: string;
  mime: string;
  /** Shown in the system notification where there is one. */
  description: string;
}

export interface Downloader {
  /** Completes when the file is saved; fails when it could not be fetched or stored. */
  download(request: DownloadRequest): Promise<void>;
}
