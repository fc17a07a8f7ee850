/**
 * What a row of the documents lists shows. Rows are numbered by their place
 * in the list (across pages), not by any record id.
 */
import { SharedRecordType, type SharedWithMeItem } from '../records/documents';
import type { Encounter } from '../records/encounter';
import { readString } from '../../core/records/read';

/** A piece of a subtitle; headings are drawn in bold. */
export interface RowSegment {
  bold: boolean;
  text: string;
}

export function documentRowTitle(index: number): string {
  return `Document ${index + 1}`;
}

/** The first name, a blank and the last name (nothing for none), so a missing last name leaves the blank. */
export function documentPatientName(patient: { firstName?: unknown; lastName?: unknown } | null | undefined): string {
  return `${readString(patient?.firstName)} ${readString(patient?.lastName)}`;
}

export function encounterRowSubtitle(encounter: Encounter | null | undefined): RowSegment[] {
  return [
    { bold: true, text: 'Patient Name: ' },
    { bold: false, text: documentPatientName(encounter?.patient) },
  ];
}

export interface SharedWithMeRow {
  /** A dictionary key to look up, or a text shown as it is; null shows no title. */
  title: { dictionaryKey: string } | { text: string } | null;
  subtitle: RowSegment[];
  /** The vital's subtitle takes 70 % of the row's width. */
  narrow: boolean;
}

function sharedBy(item: SharedWithMeItem): RowSegment[] {
  const who = readString(item.sharedBy);
  return who.length > 0
    ? [
        { bold: true, text: 'Shared By: ' },
        { bold: false, text: who },
      ]
    : [];
}

/** The shared-with-me row for an item, by its type. */
export function sharedWithMeRow(item: SharedWithMeItem | null | undefined): SharedWithMeRow {
  const type = item ? readString(item.type) : '';
  if (!item || type.length === 0) return { title: null, subtitle: [], narrow: false };
  switch (type) {
    case SharedRecordType.HEALTH_RECORD:
      return {
        title: { dictionaryKey: 'HEALTH_RECORD' },
        subtitle: [
          { bold: true, text: 'Patient Name: ' },
          { bold: false, text: documentPatientName(item.patient) },
          ...sharedBy(item),
        ],
        narrow: false,
      };
    case SharedRecordType.DOCUMENT:
      return { title: { text: 'DOCUMENT' }, subtitle: sharedBy(item), narrow: false };
    case SharedRecordType.VITAL: {
      const label = readString(item.label);
      const cut = label.indexOf(':');
      return {
        title: { text: 'VITAL' },
        subtitle: [
          { bold: true, text: 'Patient Name: ' },
          { bold: false, text: ` ${cut < 0 ? label : label.slice(0, cut)}` },
        ],
        narrow: true,
      };
    }
    default:
      return { title: { text: type }, subtitle: [], narrow: false };
  }
}
