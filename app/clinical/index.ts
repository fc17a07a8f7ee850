/**
 * What the clinical area offers the other areas: the clinic API's patient record, the patient form and the records
 * routes carry.
 */
export type { GenderCode, Patient, PatientFields, PersonTitle } from './records/patient';
export type { PhysicalExam, VitalSignRecord } from './records/encounter';
export { PatientProfileComponent, type PatientProfileComponentProps } from './components/PatientProfileComponent';
export { uploadFile, UploadFailure } from './services/uploadFile';
export { UPLOAD_USES, type PickedFile } from './rules/upload';
export type { UploadResult } from './records/upload';
