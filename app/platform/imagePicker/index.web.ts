import type { ImagePicker, PickResult } from './types';

export type { ImagePicker, PickedPicture, PickerOptions, PickResult } from './types';

/** The file input a pick waits on; browser tests set its file (Playwright's setInputFiles). */
export const IMAGE_PICKER_INPUT_ID = 'image-picker-input';

let pending: { input: HTMLInputElement; finish: (result: PickResult) => void } | null = null;

/*
 * The browser offers the camera or the files itself behind a file input, so no chooser of ours is shown. The input
 * stays in the page only while a pick waits; the picked file is handed on as a local blob: address.
 */
export const imagePicker: ImagePicker = {
  pick() {
    pending?.finish({ kind: 'cancel' });
    return new Promise<PickResult>((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = 'image/*';
      input.style.display = 'none';
      input.setAttribute('data-testid', IMAGE_PICKER_INPUT_ID);
      const finish = (result: PickResult) => {
        if (pending?.input !== input) return;
        pending = null;
        input.remove();
        resolve(result);
      };
      pending = { input, finish };
      input.addEventListener('change', () => {
        const file = input.files?.[0];
        if (!file) {
          finish({ kind: 'cancel' });
          return;
        }
        finish({
          kind: 'picture',
          picture: { uri: URL.createObjectURL(file), mimeType: file.type || null, fileName: file.name || null },
        });
      });
      input.addEventListener('cancel', () => finish({ kind: 'cancel' }));
      document.body.appendChild(input);
      try {
        input.click();
      } catch (error) {
        finish({ kind: 'error', error });
      }
    });
  },
};
