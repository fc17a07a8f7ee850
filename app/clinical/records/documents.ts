/** Records of the three document lists. */
import type { RawRecord } from '../../core/records/read';
import type { Encounter } from './encounter';

/** The answer of the document list endpoints: one page of rows under `data`. */
export interface DocumentPage<Row = Encounter> {
  data?: Row[] | null;
  [unknownField: string]: unknown;
}

/** Item types that the shared-with-me list tells apart; any other type is listed under its own text. */
export const SharedRecordType = Object.freeze({
  HEALTH_RECORD: 'HEALTH_RECORD',
  DOCUMENT: 'DOCUMENT',
  VITAL: 'VITAL',
});

/** A row of the shared-with-me list. */
export interface SharedWithMeItem {
  /** Opened in the record view as an encounter id. */
  id?: number | null;
  type?: string | null;
  patient?: { firstName?: string | null; lastName?: string | null; [unknownField: string]: unknown } | null;
  /** Who shared it. */
  sharedBy?: string | null;
  /** For a vital, the patient's name comes before the first ":". */
  label?: string | null;
  [unknownField: string]: unknown;
}

/** A row of the shared-with-me list, kept whole: its fields are read leniently where they are shown. */
export function sharedWithMeItemOf(raw: RawRecord): SharedWithMeItem {
  return raw;
}
