/*
 * Runs `isPictureFile` over pairs of type and name: a type that is present decides alone.
 */
import { isPictureFile } from './pictureFile';

describe('isPictureFile', () => {
  // 'photo.HEIC' is lower-cased and accepted, while 'jpg' has no dot and is refused.
  it.each<[string | null, string | null, boolean]>([
    ['image/jpeg', 'page.jpg', true],
    ['image/png', 'page.png', true],
    ['IMAGE/WEBP', 'page.webp', true],
    ['text/plain', 'notes.txt', false],
    ['application/x-msdownload', 'setup.exe', false],
    ['application/pdf', 'scan.pdf', false],
    ['image/svg+xml', 'drawing.svg', false],
    ['', 'photo.HEIC', true],
    ['', 'setup.exe', false],
    ['', 'jpg', false],
    [null, null, false],
  ])('%p named %p is a picture: %p', (type, name, picture) => {
    expect(isPictureFile(type, name)).toBe(picture);
  });
});
