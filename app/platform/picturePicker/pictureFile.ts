/** The picture types the app takes, by MIME type and, where a browser reports none, by file name. */
const PICTURE_EXTENSIONS = ['jpg', 'jpeg', 'png', 'gif', 'webp', 'heic', 'heif', 'bmp'];

/** Whether a chosen file is a picture: an image MIME type, or no type and a picture's file extension. */
export function isPictureFile(type: string | null | undefined, name: string | null | undefined): boolean {
  const mime = (type ?? '').trim().toLowerCase();
  if (mime !== '') return mime.startsWith('image/') && mime !== 'image/svg+xml';
  const extension = (name ?? '').toLowerCase().split('.').pop() ?? '';
  return (name ?? '').includes('.') && PICTURE_EXTENSIONS.includes(extension);
}
