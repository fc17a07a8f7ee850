/**
 * The cart's picture upload: the public upload of the clinic API, one part `file`, no document or entity type.
 * It goes through the shared HTTP client, so it carries the client-wide bearer header.
 */
import axios from 'axios';

import { UPLOAD_USES, uploadFile, type PickedFile, type UploadResult } from '../../clinical';
import { BASE_URL } from '../../core/api/BaseUrls';

export function uploadCartPicture(file: PickedFile): Promise<UploadResult> {
  return uploadFile(
    { post: (url, body, headers) => axios.post(url, body, { headers }), baseUrl: BASE_URL },
    file,
    UPLOAD_USES.CART_PRESCRIPTION,
  );
}
