/*
 * Checks `uploadFile` with a handed-in POST and the fake form file, so no network is used. The
 * first test covers the request and its result, the table covers the ways an upload fails.
 */
import { fakeFormFile } from '../../platform/formFile/fake';
import { UPLOAD_USES } from '../rules/upload';
import { UploadFailure, uploadFile, type UploadPost } from './uploadFile';
import { at } from '../../core/testing/at';

const BASE = 'http://127.0.0.1:4010/clinic';
const file = { uri: 'file:///cache/rx.jpg', mimeType: 'image/jpeg', fileName: null };

describe('uploadFile', () => {
  it('sends one multipart POST with the part `file` and the multipart header only', async () => {
    const post = jest.fn<ReturnType<UploadPost>, Parameters<UploadPost>>().mockResolvedValue({
      data: { fileUploadId: 3, fileName: 'prescription_1.jpg', fileDownloadUri: 'http://x/3' },
    });
    // The file has no name of its own, so one is made with the random source; fixing that at 0.1
    // makes the name `prescription_1.jpg` predictable.
    const result = await uploadFile({ post, baseUrl: BASE, random: () => 0.1 }, file, UPLOAD_USES.PRESCRIPTION_PHOTO);
    expect(result).toEqual({ fileUploadId: 3, fileName: 'prescription_1.jpg', fileDownloadUri: 'http://x/3' });
    expect(post).toHaveBeenCalledTimes(1);
    const [url, body, headers] = at(post.mock.calls, 0);
    expect(url).toBe(`${BASE}/api/uploadFile?documentType=PRESCRIPTION&entityType=ENCOUNTER`);
    expect(body).toBeInstanceOf(FormData);
    expect(headers).toEqual({ 'Content-type': 'multipart/form-data' });
    expect(fakeFormFile.appended).toEqual([
      { field: 'file', part: { uri: 'file:///cache/rx.jpg', type: 'image/jpeg', name: 'prescription_1.jpg' } },
    ]);
  });

  it.each([
    ['the request fails', () => Promise.reject(new Error('Network Error')), 'request'],
    ['the answer is not an upload result', () => Promise.resolve({ data: { ok: true } }), 'answer'],
    ['the answer has no body', () => Promise.resolve({ data: undefined }), 'answer'],
  ])('fails when %s', async (_name, impl, reason) => {
    const post: UploadPost = () => (impl as () => Promise<{ data: unknown }>)();
    // The catch turns the rejection into a value to inspect. An upload that wrongly succeeded
    // would leave its result here and fail the `UploadFailure` check below.
    const failure = await uploadFile({ post, baseUrl: BASE }, file, UPLOAD_USES.CART_PRESCRIPTION).catch((e) => e);
    expect(failure).toBeInstanceOf(UploadFailure);
    expect(failure.reason).toBe(reason);
  });
});
