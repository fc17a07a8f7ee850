import axios from 'axios';
import { Platform } from 'react-native';

import { ApiEndpoints } from '../api/ApiEndpoints';
import type { PickedPicture } from '../../platform/picturePicker';
import { pictureFileName } from '../rules/profile';
import { readObject } from '../records/read';

/** The upload answer's picture address, or null when the answer has none. */
function downloadUri(data: unknown): string | null {
  const uri = readObject(data).fileDownloadUri;
  return typeof uri === 'string' && uri !== '' ? uri : null;
}

/**
 * Uploads a profile picture straight on the HTTP client (bearer header, no
 * error toasts) and answers its address; fails when the upload fails.
 */
export async function uploadProfilePicture(picture: PickedPicture): Promise<string> {
  const name = pictureFileName(picture, Math.random());
  const form = new FormData();
  if (Platform.OS === 'web' && picture.file) form.append('file', picture.file, name);
  else form.append('file', { uri: picture.uri, name, type: picture.type } as unknown as Blob);
  const response = await axios.post(ApiEndpoints.UPLOAD_FILE.api(), form, {
    params: { documentType: 'PROFILE', entityType: 'STAFF' },
    headers: { 'Content-type': 'multipart/form-data' },
  });
  const uri = downloadUri(response.data);
  if (uri === null) throw new Error('The upload answered no picture address');
  return uri;
}
