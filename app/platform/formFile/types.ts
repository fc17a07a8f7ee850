/** A picked local file as one part of a multipart body. */
export interface FormFilePart {
  /** Local address of the file (file:, content:, blob: or data:). */
  uri: string;
  /** MIME type. */
  type: string;
  /** File name sent with the part. */
  name: string;
}

export interface FormFile {
  /** Appends the file to the body under `field`. */
  append(body: FormData, field: string, part: FormFilePart): Promise<void>;
}
