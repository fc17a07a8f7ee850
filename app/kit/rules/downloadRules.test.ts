/*
 * Covers the two checks made on a download: the type asked for, with any picture as the fallback,
 * and whether an address is one to fetch.
 */
import { downloadMime, isDownloadableUrl } from './downloadRules';

describe('download rules', () => {
  it.each([
    [undefined, 'image/*'],
    [null, 'image/*'],
    ['', 'image/*'],
    ['application/pdf', 'application/pdf'],
  ])('mime %j asks for %s', (mime, expected) => {
    expect(downloadMime(mime)).toBe(expected);
  });

  it.each([
    ['https://files.example.test/a.png', true],
    ['http://127.0.0.1:4010/files/a.png', true],
    ['HTTPS://files.example.test/a.png', true],
    ['ftp://files.example.test/a.png', false],
    ['file:///data/user/0/a.png', false],
    ['content://media/a.png', false],
    ['javascript:alert(1)', false],
    ['data:image/png;base64,AAAA', false],
    ['https://', false],
    ['/relative/a.png', false],
    ['', false],
    [undefined, false],
  ])('%j downloadable: %s', (url, expected) => {
    expect(isDownloadableUrl(url)).toBe(expected);
  });
});
