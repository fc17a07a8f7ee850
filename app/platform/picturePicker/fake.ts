import type { PickOptions, PickResult, PicturePicker } from './types';

export type { PickedPicture, PickOptions, PickResult, PicturePicker } from './types';

/** Tests set the next result and read the options each pick was made with. */
export const fakePicturePicker = {
  next: {
    kind: 'picked',
    picture: { uri: 'file:///photo.jpg', type: 'image/jpeg', fileName: 'photo.jpg' },
  } as PickResult,
  calls: [] as PickOptions[],
  reset(): void {
    this.next = { kind: 'picked', picture: { uri: 'file:///photo.jpg', type: 'image/jpeg', fileName: 'photo.jpg' } };
    this.calls = [];
  },
};

export const picturePicker: PicturePicker = {
  async pick(options) {
    fakePicturePicker.calls.push(options);
    return fakePicturePicker.next;
  },
};
