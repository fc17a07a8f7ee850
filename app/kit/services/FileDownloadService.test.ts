/*
 * Runs the download service against a fake downloader and a spy on the toast, comparing what is
 * requested with what is shown. It relies on the service's own downloader being this same fake.
 */
import { fakeDownloader } from '../../platform/download/fake';
import { toast } from '../../core/toast/toast';
import { FileDownloadService } from './FileDownloadService';

let showToast: jest.SpyInstance;

beforeEach(() => {
  // The spy records calls and still runs the real `show`; restoring it after each test keeps calls
  // from adding up.
  showToast = jest.spyOn(toast, 'show');
});

afterEach(() => showToast.mockRestore());

describe('FileDownloadService', () => {
  it('asks the download manager for the address with its notification text and confirms once', async () => {
    await FileDownloadService('https://files.test/doc.pdf', 'application/pdf');
    expect(fakeDownloader.requests).toEqual([
      { url: 'https://files.test/doc.pdf', mime: 'application/pdf', description: 'Attached document downloaded' },
    ]);
    expect(showToast.mock.calls).toEqual([['Download Successfully', 'SUCCESS']]);
  });

  it('asks for any picture without a MIME type', async () => {
    await FileDownloadService('https://files.test/a.png', '');
    expect(fakeDownloader.requests[0]?.mime).toBe('image/*');
  });

  it('shows nothing and completes when the download fails', async () => {
    fakeDownloader.failNext = true;
    // Callers do not wait for the promise, so a rejection would go unhandled.
    await expect(FileDownloadService('https://files.test/a.png')).resolves.toBeUndefined();
    expect(showToast).not.toHaveBeenCalled();
  });

  it('never starts a download for an address that is not http or https', async () => {
    await FileDownloadService('file:///etc/hosts');
    // The address is checked before the downloader is called, so not even a failed request is
    // recorded.
    expect(fakeDownloader.requests).toEqual([]);
    expect(showToast).not.toHaveBeenCalled();
  });
});
