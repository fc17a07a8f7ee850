/** What the clinical area offers the other areas: the clinic API's patient record. */
export type { GenderCode, Patient, PatientFields, PersonTitle } from './records/patient';
