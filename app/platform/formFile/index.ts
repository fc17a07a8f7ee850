import type { FormFile } from './types';

export type { FormFile, FormFilePart } from './types';

// React Native's networking reads a file part as an object with uri, type and name and streams the file itself.
export const formFile: FormFile = {
  async append(body, field, part) {
    body.append(field, { uri: part.uri, type: part.type, name: part.name } as unknown as Blob);
  },
};
