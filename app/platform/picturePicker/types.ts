/** A picture chosen by the user, ready to go into a multipart upload. */
export interface PickedPicture {
  uri: string;
  /** MIME type, e.g. "image/jpeg". */
  type: string;
  /** The picker's own file name, when it gives one. */
  fileName: string | null;
  /** In the browser: the chosen file itself, which is what a form upload sends. */
  file?: Blob;
}

/**
 * `notAPicture`: the user chose a file that is no picture (only a browser's file dialog allows that); nothing of it
 * is handed on, and the caller says why.
 */
export type PickResult =
  | { kind: 'picked'; picture: PickedPicture }
  | { kind: 'cancelled' }
  | { kind: 'failed' }
  | { kind: 'notAPicture'; fileName: string };

export interface PickOptions {
  /** JPEG quality from 0 to 1. */
  quality: number;
  /** Title of our camera-or-library chooser; the general one when none is given. */
  title?: string;
}

export interface PicturePicker {
  /** Lets the user take a photo or choose one from the library; never fails (a failure is a result). */
  pick(options: PickOptions): Promise<PickResult>;
}
