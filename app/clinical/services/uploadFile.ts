/**
 * Sends one picked file as a multipart POST (one part, `file`). The HTTP call
 * is handed in, so the caller decides which client (and so which bearer
 * header) sends it; the JSON headers of the REST client are not added.
 */
import { formFile } from '../../platform/formFile';
import type { UploadResult } from '../records/upload';
import {
  readUploadResult,
  UPLOAD_HEADERS,
  UPLOAD_PART_NAME,
  uploadPart,
  uploadUrl,
  type PickedFile,
  type UploadUse,
} from '../rules/upload';

/** The client's POST: resolves with the answer (its `data` is the body), rejects on failure. */
export type UploadPost = (url: string, body: FormData, headers: Record<string, string>) => Promise<{ data: unknown }>;

export interface UploadDeps {
  post: UploadPost;
  /** The clinic API's base URL, without a trailing slash. */
  baseUrl: string;
  random?: () => number;
}

/** A failed upload: the request failed, or its answer was not an upload result. Callers report it themselves. */
export class UploadFailure extends Error {
  readonly reason: 'request' | 'answer';
  readonly failure: unknown;

  constructor(reason: 'request' | 'answer', failure?: unknown) {
    super(reason === 'request' ? 'the upload request failed' : 'the upload answer is not an upload result');
    this.name = 'UploadFailure';
    this.reason = reason;
    this.failure = failure;
  }
}

export async function uploadFile(deps: UploadDeps, file: PickedFile, use: UploadUse): Promise<UploadResult> {
  const body = new FormData();
  await formFile.append(body, UPLOAD_PART_NAME, uploadPart(file, deps.random));
  let answer: { data: unknown };
  try {
    answer = await deps.post(uploadUrl(deps.baseUrl, use), body, { ...UPLOAD_HEADERS });
  } catch (error) {
    throw new UploadFailure('request', error);
  }
  const result = readUploadResult(answer?.data);
  if (result === null) throw new UploadFailure('answer');
  return result;
}
