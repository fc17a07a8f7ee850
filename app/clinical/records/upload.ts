/** The file upload's answer and the closed sets of its query values. */

/** The answer of `UPLOAD_FILE` and `UPLOAD_FILE_PUB`. */
export interface UploadResult {
  /** Id of the stored file; becomes `EncounterDocument.id`. */
  fileUploadId: number;
  /** Name under which the file was stored. */
  fileName: string;
  /** Address of the stored file; shown at once as the picture. */
  fileDownloadUri: string;
}

export const UploadDocumentType = Object.freeze({
  PRESCRIPTION: 'PRESCRIPTION',
  PROFILE: 'PROFILE',
  OTHERS: 'OTHERS',
});
export type UploadDocumentTypeValue = (typeof UploadDocumentType)[keyof typeof UploadDocumentType];

export const UploadEntityType = Object.freeze({
  ENCOUNTER: 'ENCOUNTER',
  STAFF: 'STAFF',
  REQ_CONSULTANT: 'REQ_CONSULTANT',
});
export type UploadEntityTypeValue = (typeof UploadEntityType)[keyof typeof UploadEntityType];
