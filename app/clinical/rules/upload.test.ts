/*
 * Checks the rules on both sides of an upload: picker answer to named part and address, then
 * server body to result. Plain values go straight into the functions, so no request is sent. A
 * fixed function stands in for the random source, which makes invented names predictable. Unusable
 * input is expected to come back as null, not as an exception.
 */
import {
  pickedFileOf,
  plainBaseName,
  readUploadResult,
  UPLOAD_USES,
  uploadFileName,
  uploadPart,
  uploadUrl,
} from './upload';

const BASE = 'http://127.0.0.1:4010/clinic';

describe('the upload file name', () => {
  it.each([
    ['the picker’s name', 'IMG_0042.JPG', 'image/jpeg', 'IMG_0042.JPG'],
    ['a path is cut to its base name', '/storage/emulated/0/DCIM/rx.jpg', 'image/jpeg', 'rx.jpg'],
    ['a Windows path too', 'C:\\Users\\doc\\rx.png', 'image/png', 'rx.png'],
    ['a climbing path is cut to its base name', '../../etc/passwd', 'image/jpeg', 'passwd'],
    ['a name of dots is not used', '..', 'image/png', 'prescription_2.5.png'],
    ['nor a name holding ".."', 'rx..jpg', 'image/jpeg', 'prescription_2.5.jpg'],
    ['nor a name that ends in a slash', 'photos/', 'image/gif', 'prescription_2.5.png'],
    ['no name, JPEG', null, 'image/jpeg', 'prescription_2.5.jpg'],
    ['no name, "image/jpg"', undefined, 'image/jpg', 'prescription_2.5.jpg'],
    ['no name, PNG', '', 'image/png', 'prescription_2.5.png'],
    ['no name, GIF', null, 'image/gif', 'prescription_2.5.png'],
    ['no name, no type', null, null, 'prescription_2.5.png'],
  ])('%s', (_name, fileName, mimeType, expected) => {
    // The fixed 0.25 makes each invented name start with `prescription_2.5`, as 10 * 0.25 is 2.5.
    // The extension depends on the type alone: both JPEG spellings give jpg, GIF and a missing
    // type give png.
    expect(uploadFileName({ fileName, mimeType }, () => 0.25)).toBe(expected);
  });

  it('uses ten times the random number in its decimal form', () => {
    expect(uploadFileName({ fileName: null, mimeType: 'image/jpeg' }, () => 0.123456789)).toBe(
      'prescription_1.23456789.jpg',
    );
    expect(uploadFileName({ fileName: null, mimeType: 'image/png' }, () => 0)).toBe('prescription_0.png');
  });

  it.each([
    ['rx.jpg', 'rx.jpg'],
    ['a/b\\c.png', 'c.png'],
    ['x..y.jpg', null],
    ['  ', null],
    [7, null],
  ])('plain base name of %p is %p', (given, expected) => {
    // The cast gets the number 7 past the compiler so that the runtime type guard is reached; the
    // blank name trims to nothing and counts as absent.
    expect(plainBaseName(given as never)).toBe(expected);
  });
});

describe('the upload request', () => {
  it.each([
    ['PRESCRIPTION_PHOTO', `${BASE}/api/uploadFile?documentType=PRESCRIPTION&entityType=ENCOUNTER`],
    ['PROFILE_PICTURE', `${BASE}/api/uploadFile?documentType=PROFILE&entityType=STAFF`],
    ['CONSULTATION_DOCUMENT', `${BASE}/api/uploadFile?documentType=OTHERS&entityType=REQ_CONSULTANT`],
    ['CART_PRESCRIPTION', `${BASE}/api/uploadPubFile`],
  ] as const)('%s goes to %s', (use, url) => {
    expect(uploadUrl(BASE, UPLOAD_USES[use])).toBe(url);
    // A base URL ending in a slash must give the same address, because trailing slashes are
    // stripped before the path is joined.
    expect(uploadUrl(`${BASE}/`, UPLOAD_USES[use])).toBe(url);
  });

  it('describes the part with the local address, the type and the name', () => {
    expect(uploadPart({ uri: 'file:///rx.jpg', mimeType: 'image/jpeg', fileName: null }, () => 0.5)).toEqual({
      uri: 'file:///rx.jpg',
      type: 'image/jpeg',
      name: 'prescription_5.jpg',
    });
    // No random source is passed here: `a.bin` is usable as it stands, so the default one is not
    // called and the result stays predictable.
    expect(uploadPart({ uri: 'blob:x', mimeType: null, fileName: 'a.bin' }).type).toBe('application/octet-stream');
  });

  it.each([
    [
      { fileUploadId: 9, fileName: 'rx.jpg', fileDownloadUri: 'http://x/9' },
      { fileUploadId: 9, fileName: 'rx.jpg', fileDownloadUri: 'http://x/9' },
    ],
    [
      { fileUploadId: '9', fileDownloadUri: 'http://x/9' },
      { fileUploadId: 9, fileName: '', fileDownloadUri: 'http://x/9' },
    ],
    [{ fileUploadId: 9.5, fileDownloadUri: 'http://x/9' }, null],
    [{ fileUploadId: 9 }, null],
    ['{"malformed"', null],
    [null, null],
  ])('reads the answer %p', (body, expected) => {
    // A digit string is converted, so '9' becomes 9, while 9.5 is a number but fails the integer
    // check. A missing file name is tolerated as '', a missing download address is not.
    expect(readUploadResult(body)).toEqual(expected);
  });

  it.each([
    [{ canceled: true, assets: null }, null],
    [{ canceled: false, assets: [] }, null],
    [{ canceled: false, assets: [{ uri: '' }] }, null],
    [{ errorCode: 'camera_unavailable' }, null],
    [undefined, null],
    [
      { canceled: false, assets: [{ uri: 'file:///a.jpg', mimeType: 'image/jpeg', fileName: 'a.jpg', width: 10 }] },
      { uri: 'file:///a.jpg', mimeType: 'image/jpeg', fileName: 'a.jpg' },
    ],
    [
      { canceled: false, assets: [{ uri: 'file:///a' }] },
      { uri: 'file:///a', mimeType: null, fileName: null },
    ],
  ])('takes the picker answer %p', (answer, expected) => {
    // The result is built field by field, so `width` is dropped and an absent type or name becomes
    // null instead of undefined.
    expect(pickedFileOf(answer)).toEqual(expected);
  });
});
