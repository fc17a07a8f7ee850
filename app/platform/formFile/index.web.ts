import type { FormFile } from './types';

export type { FormFile, FormFilePart } from './types';

// A browser sends only real blobs: the picked file's local address (blob: or data:) is read into one.
export const formFile: FormFile = {
  async append(body, field, part) {
    if (!/^(blob|data):/i.test(part.uri)) throw new Error('only a picked local file can be uploaded');
    const blob = await (await fetch(part.uri)).blob();
    body.append(field, new File([blob], part.name, { type: part.type || blob.type }));
  },
};
