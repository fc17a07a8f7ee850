/** What `EncounterSummaryComponent` shows of a carousel encounter. */
import { downloadMimeType } from './cardThumbnails';
import { isStructured, shownValue, type CardDocument, type CardEncounter } from './cardRecord';
import { hasText, isRecord, listOf, type Id } from './recordValues';
export interface SummarySection {
  /** Dictionary key of the section's label. */
  key: 'complaints' | 'observations' | 'diagnosis';
  /** "1 text", "2 text", ...; null shows `not_available`. */
  lines: string[] | null;
}

export interface SummaryAttachment {
  key: string;
  /** Number from 1, a blank and the file name. */
  text: string;
  /** What the download icon fetches; none for an attachment without an address. */
  download: { url: string; mime: string } | null;
}

export type EncounterSummary =
  | {
      kind: 'structured';
      sections: SummarySection[];
      /** The `documents` section; null when the record has none. */
      attachments: SummaryAttachment[] | null;
      details: { encounterId: Id | null };
    }
  | {
      kind: 'uploaded';
      /** One per picture; a tap opens the full record. */
      thumbnails: { key: string; uri: string }[];
      details: { encounterId: Id | null };
    };

/** Lines numbered from 1: "1 first", "2 second"; null for an empty list. */
export function numberedLines(list: readonly unknown[] | null | undefined): string[] | null {
  const entries = listOf(list).filter((entry) => entry !== null && entry !== undefined);
  return entries.length === 0 ? null : entries.map((entry, index) => `${index + 1} ${String(entry)}`);
}

/**
 * What the summary of a carousel encounter shows: the structured sections and
 * attachments of a server record, or the picture row of an uploaded one. Both
 * end with the `view_full_details` link, which opens `details`.
 */
export function encounterSummary(encounter: CardEncounter): EncounterSummary {
  const details = { encounterId: encounter.id ?? null };
  const documents = listOf(encounter.document).filter(isRecord) as CardDocument[];
  if (isStructured(encounter)) {
    const attachments = documents.map((document, index) => ({
      key: `${index}-${shownValue(document.fileName)}`,
      text: `${index + 1} ${shownValue(document.fileName)}`,
      download: hasText(document.URI) ? { url: document.URI, mime: downloadMimeType(document) } : null,
    }));
    return {
      kind: 'structured',
      sections: (['complaints', 'observations', 'diagnosis'] as const).map((key) => ({
        key,
        lines: numberedLines(encounter[key]),
      })),
      attachments: attachments.length > 0 ? attachments : null,
      details,
    };
  }
  return {
    kind: 'uploaded',
    thumbnails: documents.flatMap((document, index) =>
      hasText(document.URI) ? [{ key: `${index}-${shownValue(document.documentName)}`, uri: document.URI }] : [],
    ),
    details,
  };
}
