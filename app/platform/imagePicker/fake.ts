import type { ImagePicker, PickerOptions, PickResult } from './types';

export type { ImagePicker, PickedPicture, PickerOptions, PickResult } from './types';

/** Answers each pick with the next queued result (a cancel when none is queued); tests read `calls`. */
export const fakeImagePicker = {
  calls: [] as PickerOptions[],
  queued: [] as PickResult[],
  /** Queues the answer of the next pick. */
  willAnswer(result: PickResult): void {
    this.queued.push(result);
  },
  /** Queues a picked picture. */
  willPick(uri = 'file:///pictures/front.jpg', mimeType: string | null = 'image/jpeg', fileName: string | null = null) {
    this.queued.push({ kind: 'picture', picture: { uri, mimeType, fileName } });
  },
  reset(): void {
    this.calls = [];
    this.queued = [];
  },
};

export const imagePicker: ImagePicker = {
  async pick(options) {
    fakeImagePicker.calls.push({ ...options });
    return fakeImagePicker.queued.shift() ?? { kind: 'cancel' };
  },
};
