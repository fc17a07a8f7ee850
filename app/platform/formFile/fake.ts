/*
 * Records a copy of each part, so later changes to the caller's object don't reach the record, and
 * appends the part's JSON text in place of a file.
 */
import type { FormFile, FormFilePart } from './types';

export type { FormFile, FormFilePart } from './types';

/** Records every appended part; tests read `fakeFormFile.appended`. */
export const fakeFormFile = {
  appended: [] as { field: string; part: FormFilePart }[],
  reset(): void {
    this.appended = [];
  },
};

export const formFile: FormFile = {
  async append(body, field, part) {
    fakeFormFile.appended.push({ field, part: { ...part } });
    body.append(field, JSON.stringify(part));
  },
};
