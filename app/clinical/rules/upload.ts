/**
 * The one upload path: a picked file goes up as one multipart POST with a
 * single part named `file`. These rules name the file, describe the part and
 * build the request; the sending itself is injected (see services/uploadFile).
 */
import {
  UploadDocumentType,
  UploadEntityType,
  type UploadDocumentTypeValue,
  type UploadEntityTypeValue,
  type UploadResult,
} from '../records/upload';
import { isRecord, readObject } from '../../core/records/read';

export const UPLOAD_FILE_PATH = '/api/uploadFile';
export const UPLOAD_FILE_PUB_PATH = '/api/uploadPubFile';
/** The name of the one part of every upload. */
export const UPLOAD_PART_NAME = 'file';

export interface UploadUse {
  endpoint: 'UPLOAD_FILE' | 'UPLOAD_FILE_PUB';
  documentType: UploadDocumentTypeValue | null;
  entityType: UploadEntityTypeValue | null;
}

/** What each upload of the app sends; the public upload takes no query. */
export const UPLOAD_USES = Object.freeze({
  PRESCRIPTION_PHOTO: {
    endpoint: 'UPLOAD_FILE',
    documentType: UploadDocumentType.PRESCRIPTION,
    entityType: UploadEntityType.ENCOUNTER,
  },
  PROFILE_PICTURE: {
    endpoint: 'UPLOAD_FILE',
    documentType: UploadDocumentType.PROFILE,
    entityType: UploadEntityType.STAFF,
  },
  CONSULTATION_DOCUMENT: {
    endpoint: 'UPLOAD_FILE',
    documentType: UploadDocumentType.OTHERS,
    entityType: UploadEntityType.REQ_CONSULTANT,
  },
  CART_PRESCRIPTION: { endpoint: 'UPLOAD_FILE_PUB', documentType: null, entityType: null },
} satisfies Record<string, UploadUse>);

/** A picture as the picker gave it. */
export interface PickedFile {
  /** Local address of the file. */
  uri: string;
  /** MIME type reported by the picker, when it reports one. */
  mimeType?: string | null;
  /** File name, given by the picker on some devices only. */
  fileName?: string | null;
}

/** The multipart part: the local address, the MIME type and the name sent. */
export interface UploadPart {
  uri: string;
  type: string;
  name: string;
}

const JPEG_TYPES = new Set(['image/jpeg', 'image/jpg']);

/**
 * A plain base name of what the picker gave, or null when there is none:
 * the name of a file is never a path, so anything up to the last "/" or "\"
 * goes, and a name holding ".." (or only dots) is not used at all.
 */
export function plainBaseName(fileName: string | null | undefined): string | null {
  if (typeof fileName !== 'string') return null;
  // eslint-disable-next-line no-control-regex
  const base = (fileName.split(/[\\/]/).pop() ?? '').replace(/[\u0000-\u001f\u007f]/g, '').trim();
  if (base === '' || base.includes('..') || /^\.+$/.test(base)) return null;
  return base;
}

/**
 * The name of the part: the picker's file name when it gives a usable one,
 * else "prescription_" and ten times a uniform random number in [0, 1), with
 * "jpg" for JPEG pictures and "png" for every other type.
 */
export function uploadFileName(
  file: Pick<PickedFile, 'fileName' | 'mimeType'>,
  random: () => number = Math.random,
): string {
  const given = plainBaseName(file.fileName);
  if (given !== null) return given;
  const extension = JPEG_TYPES.has(String(file.mimeType ?? '').toLowerCase()) ? 'jpg' : 'png';
  return `prescription_${String(10 * random())}.${extension}`;
}

/** The part for a picked file. A picker that reports no type sends the generic binary type. */
export function uploadPart(file: PickedFile, random: () => number = Math.random): UploadPart {
  const type = typeof file.mimeType === 'string' && file.mimeType !== '' ? file.mimeType : 'application/octet-stream';
  return { uri: file.uri, type, name: uploadFileName(file, random) };
}

/** The address of an upload: the clinic base URL, the path and, for `UPLOAD_FILE`, the two types. */
export function uploadUrl(baseUrl: string, use: UploadUse): string {
  const path = use.endpoint === 'UPLOAD_FILE_PUB' ? UPLOAD_FILE_PUB_PATH : UPLOAD_FILE_PATH;
  const url = `${baseUrl.replace(/\/+$/, '')}${path}`;
  if (use.documentType === null || use.entityType === null) return url;
  const query = new URLSearchParams({ documentType: use.documentType, entityType: use.entityType });
  return `${url}?${query.toString()}`;
}

/** Uploads carry this header and the client-wide bearer header; the JSON headers are not added. */
export const UPLOAD_HEADERS: Readonly<Record<string, string>> = Object.freeze({
  'Content-type': 'multipart/form-data',
});

/** The answer as an `UploadResult`, or null when it is not one (a malformed answer creates no document). */
export function readUploadResult(body: unknown): UploadResult | null {
  if (!isRecord(body)) return null;
  const b = body;
  const id =
    typeof b.fileUploadId === 'string' && /^\d+$/.test(b.fileUploadId) ? Number(b.fileUploadId) : b.fileUploadId;
  if (typeof id !== 'number' || !Number.isInteger(id)) return null;
  if (typeof b.fileDownloadUri !== 'string' || b.fileDownloadUri === '') return null;
  return {
    fileUploadId: id,
    fileName: typeof b.fileName === 'string' ? b.fileName : '',
    fileDownloadUri: b.fileDownloadUri,
  };
}

/** The picker's answer as a picked file, or null for a cancel, an error or an answer without a picture. */
export function pickedFileOf(answer: unknown): PickedFile | null {
  if (!isRecord(answer)) return null;
  const a = answer;
  if (a.canceled === true || !Array.isArray(a.assets) || a.assets.length === 0) return null;
  const asset = readObject(a.assets[0]);
  if (typeof asset.uri !== 'string' || asset.uri === '') return null;
  return {
    uri: asset.uri,
    mimeType: typeof asset.mimeType === 'string' ? asset.mimeType : null,
    fileName: typeof asset.fileName === 'string' ? asset.fileName : null,
  };
}
