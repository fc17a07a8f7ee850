/** The camera-or-photo-library picker. */
export interface PickerOptions {
  /** Title of the camera-or-library chooser. */
  title: string;
  /** Compression of the taken picture, 0..1. */
  quality: number;
  /** The picture is not backed up with the device's data. */
  skipBackup?: boolean;
  /** Folder the picture is kept in. */
  folder?: string;
  /** Keep the picture in the app's own folder, out of the shared gallery. */
  privateFolder?: boolean;
}

/** A picture as picked: its local address, the MIME type and, on some devices, a file name. */
export interface PickedPicture {
  uri: string;
  mimeType: string | null;
  fileName: string | null;
}

/** Cancel, an error and a custom button all end a pick without a picture. */
export type PickResult =
  | { kind: 'picture'; picture: PickedPicture }
  | { kind: 'cancel' }
  | { kind: 'error'; error: unknown }
  | { kind: 'custom' };

export interface ImagePicker {
  /** Lets the user take or choose one picture; never fails (a failure is the `error` result). */
  pick(options: PickerOptions): Promise<PickResult>;
}
