import { isPictureFile } from './pictureFile';
import type { PickResult, PicturePicker } from './types';

export type { PickedPicture, PickOptions, PickResult, PicturePicker } from './types';

// The browser chooses a file (its own dialog offers the camera where it has one).
// The quality setting has no meaning for a file that is sent as it is.
export const picturePicker: PicturePicker = {
  pick() {
    return new Promise<PickResult>((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = 'image/*';
      input.style.display = 'none';
      input.setAttribute('data-testid', 'picture-picker-input');
      const done = (result: PickResult) => {
        input.remove();
        resolve(result);
      };
      input.addEventListener('change', () => {
        const file = input.files?.[0];
        if (!file) {
          done({ kind: 'cancelled' });
          return;
        }
        // The dialog's filter is only a suggestion: "All files" lets any file through.
        if (!isPictureFile(file.type, file.name)) {
          done({ kind: 'notAPicture', fileName: file.name });
          return;
        }
        done({
          kind: 'picked',
          picture: {
            uri: URL.createObjectURL(file),
            type: file.type || 'image/png',
            fileName: file.name || null,
            file,
          },
        });
      });
      input.addEventListener('cancel', () => done({ kind: 'cancelled' }));
      document.body.appendChild(input);
      input.click();
    });
  },
};
