/**
 * The uploaded-prescription encounter: the photographed front (and optional
 * back) of a paper prescription, with the vitals taken before. The server adds
 * the id, patient, dates and orders; the app sends exactly these fields.
 */
import { EmrType, type Encounter, type EncounterDocument, type PhysicalExam } from '../records/encounter';
import { UploadDocumentType, UploadEntityType, type UploadResult } from '../records/upload';

/** The side of the paper prescription; entry 0 of the documents is the front, entry 1 the back. */
export const Side = Object.freeze({ FRONT: 'FRONT', BACK: 'BACK' });
export type SideValue = (typeof Side)[keyof typeof Side];

const DOCUMENT_NAME: Record<SideValue, string> = { FRONT: 'PRESCRIPTION_0', BACK: 'PRESCRIPTION_1' };
const INDEX: Record<SideValue, number> = { FRONT: 0, BACK: 1 };

/** The document of one uploaded side. */
export function createPrescription(
  upload: Pick<UploadResult, 'fileUploadId' | 'fileName'>,
  side: SideValue,
): EncounterDocument {
  return {
    id: upload.fileUploadId,
    entityType: UploadEntityType.ENCOUNTER,
    fileName: upload.fileName,
    documentType: UploadDocumentType.PRESCRIPTION,
    documentName: DOCUMENT_NAME[side],
  };
}

/**
 * The documents after a side was uploaded: a new front replaces entry 0 and
 * leaves a back picture in place; a back goes to entry 1. A back without a
 * front is refused by the screen before anything is picked.
 */
export function placeDocument(
  documents: readonly EncounterDocument[],
  side: SideValue,
  document: EncounterDocument,
): EncounterDocument[] {
  const next = [...documents];
  const index = Math.min(INDEX[side], next.length);
  next[index] = document;
  return next;
}

/** Removing the back picture drops the last entry. */
export function removeBackDocument(documents: readonly EncounterDocument[]): EncounterDocument[] {
  return documents.slice(0, Math.max(0, documents.length - 1));
}

/** Only `vitals` is sent of an examination; other fields of a loaded one are not carried on. */
export function physicalExamBody(exam: PhysicalExam | null | undefined): PhysicalExam | null {
  if (exam === null || exam === undefined || typeof exam !== 'object') return null;
  return { vitals: Array.isArray(exam.vitals) ? [...exam.vitals] : [] };
}

/** The new record that a save of the encounter screen attaches to its appointment. */
export function createEncounter(
  documents: readonly EncounterDocument[],
  doctorId: number,
  physicalExam: PhysicalExam | null | undefined,
): Encounter {
  return {
    complaints: [],
    doctor: { id: doctorId },
    diagnosis: [],
    notes: '',
    medicines: [],
    observations: [],
    investigations: [],
    physicalExam: physicalExamBody(physicalExam),
    document: [...documents],
    emrType: EmrType.QZR_APP_UPLOADED_EMR,
  };
}

/** What the photo slots start with when an existing record is opened for editing. */
export interface PhotoSlots {
  frontPrescriptionUrl: string | null;
  backPrescriptionUrl: string | null;
  documents: EncounterDocument[];
}

/** Only the app's own uploaded records open with their photos; any other record opens empty. */
export function photoSlotsOf(encounter: Encounter | null | undefined): PhotoSlots {
  if (!encounter || encounter.emrType !== EmrType.QZR_APP_UPLOADED_EMR) {
    return { frontPrescriptionUrl: null, backPrescriptionUrl: null, documents: [] };
  }
  const documents = Array.isArray(encounter.document) ? [...encounter.document] : [];
  const uri = (d: EncounterDocument | undefined) => (typeof d?.URI === 'string' && d.URI !== '' ? d.URI : null);
  return { frontPrescriptionUrl: uri(documents[0]), backPrescriptionUrl: uri(documents[1]), documents };
}

/** Front before back: readers that need that order sort by `documentName`, ascending. Returns a new list. */
export function sortDocumentsFrontFirst(
  documents: readonly EncounterDocument[] | null | undefined,
): EncounterDocument[] {
  const list = Array.isArray(documents) ? [...documents] : [];
  const name = (d: EncounterDocument) => String(d?.documentName ?? '');
  return list.sort((a, b) => (name(a) < name(b) ? -1 : name(a) > name(b) ? 1 : 0));
}
