/*
 * Pins the picture source chosen per platform and the MIME type a download asks for, with
 * fallbacks.
 */
import { downloadMimeType, thumbnailSource } from './cardThumbnails';

describe('pictures and downloads', () => {
  it.each([
    ['ios', { uri: 'u', cache: 'only-if-cached' }],
    ['android', { uri: 'u' }],
    ['web', { uri: 'u' }],
  ])('thumbnail source on %s', (os, source) => {
    expect(thumbnailSource('u', os)).toEqual(source);
  });

  it.each([
    [{ contentType: 'application/pdf' }, 'application/pdf'],
    [{ contentType: 'image/png' }, 'image/png'],
    [{ contentType: '' }, 'image/*'],
    [{ contentType: null }, 'image/*'],
    [{}, 'image/*'],
    [null, 'image/*'],
  ])('download of %p asks for %p', (document, mime) => {
    expect(downloadMimeType(document)).toBe(mime);
  });
});
