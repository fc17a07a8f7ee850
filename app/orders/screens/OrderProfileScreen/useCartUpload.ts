import { useRef } from 'react';
import { Platform } from 'react-native';

import type { PickedFile } from '../../../clinical';
import { Messages } from '../../../core/constants/Messages';
import { useApiMutation, useBlockingLoader } from '../../../core/query';
import { alerts } from '../../../platform/alert';
import { picturePicker } from '../../../platform/picturePicker';
import type { PrescriptionType } from '../../records/cart';
import { uploadCartPicture } from '../../services/cartUpload';

/** Photos are sent small: 0.1 on iOS, whose camera pictures are the largest, 0.4 elsewhere. */
const PICTURE_QUALITY = Platform.OS === 'ios' ? 0.1 : 0.4;

/**
 * Picks a picture and uploads it for the cart; `uploaded` gets what it was for and its address. A cancelled pick
 * changes nothing; a failed upload shows the server alert and adds nothing. The loader covers the screen while the
 * upload runs, and a second pick waits until the first has ended.
 */
export function useCartUpload(title: string | undefined, uploaded: (kind: PrescriptionType, url: string) => void) {
  const busy = useRef(false);
  const upload = useApiMutation<PickedFile, string>({
    perform: async (file) => (await uploadCartPicture(file)).fileDownloadUri,
  });
  useBlockingLoader(upload.isPending);

  const start = async (kind: PrescriptionType) => {
    if (busy.current) return;
    busy.current = true;
    try {
      const picked = await picturePicker.pick({ title, quality: PICTURE_QUALITY });
      if (picked.kind === 'notAPicture') alerts.show(Messages.NOT_A_PICTURE.title, Messages.NOT_A_PICTURE.message);
      if (picked.kind !== 'picked') return;
      const { uri, type, fileName } = picked.picture;
      await upload.send(
        { uri, mimeType: type, fileName },
        {
          onSuccess: (url) => uploaded(kind, url),
          onError: () => alerts.show(Messages.SERVER_ERROR.title, Messages.SERVER_ERROR.message),
        },
      );
    } finally {
      busy.current = false;
    }
  };
  return { start, isPending: upload.isPending };
}
