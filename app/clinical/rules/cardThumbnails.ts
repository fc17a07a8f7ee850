/** The thumbnails of a closed appointment's card, and how their pictures load and download. */
import {
  encounterOf,
  isStructured,
  firstOrderStatus,
  shownValue,
  type CardDocument,
  type CardAppointment,
} from './cardRecord';
import {
  APPOINTMENT_STATUS,
  ENCOUNTER_ORDER_STATUS,
  hasText,
  isRecord,
  listOf,
  PRESCRIPTION_BACK,
} from './recordValues';
export interface CardThumbnail {
  key: string;
  uri: string;
  documentName: string;
  /** Title of the picture viewer: first name, "_", page name, "_", encounter id. */
  viewerTitle: string;
  /** The back page carries a bin, except while the first order waits for its confirmation code. */
  canDelete: boolean;
}

/**
 * One thumbnail per picture of a closed appointment's app or pad record, in
 * the order of its `document` list. A structured server record lists
 * attachments, not pictures, and is never edited here: it gets none. A page
 * without an address has nothing to show and is left out.
 */
export function cardThumbnails(appointment: CardAppointment): CardThumbnail[] {
  const encounter = encounterOf(appointment);
  if (appointment.appointmentStatus !== APPOINTMENT_STATUS.CLOSE || !encounter || isStructured(encounter)) return [];
  const pending = firstOrderStatus(encounter) === ENCOUNTER_ORDER_STATUS.CONFIRMATION_PENDING;
  const firstName = shownValue(appointment.patient?.firstName);
  const encounterId = shownValue(encounter.id);
  return listOf(encounter.document).flatMap((document, index) => {
    if (!isRecord(document) || !hasText(document.URI)) return [];
    const documentName = shownValue(document.documentName);
    return [
      {
        key: `${index}-${documentName}`,
        uri: document.URI,
        documentName,
        viewerTitle: `${firstName}_${documentName}_${encounterId}`,
        canDelete: documentName === PRESCRIPTION_BACK && !pending,
      },
    ];
  });
}

/**
 * Picture source of a thumbnail: on iOS it is taken from the picture cache
 * only (the viewer fetches the picture); elsewhere it loads as usual.
 */
export function thumbnailSource(uri: string, os: string): { uri: string; cache?: 'only-if-cached' } {
  return os === 'ios' ? { uri, cache: 'only-if-cached' } : { uri };
}

/** The MIME type a download asks for: the document's `contentType`, "image/*" when it has none. */
export function downloadMimeType(document: Pick<CardDocument, 'contentType'> | null | undefined): string {
  return hasText(document?.contentType) && document.contentType.trim() !== '' ? document.contentType : 'image/*';
}
