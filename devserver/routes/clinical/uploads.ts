/*
 * Registers two upload routes, a download route and an admin listing that share one array,
 * `uploads`, in the clinical data. An upload is checked in a fixed order (caller, content type,
 * query, multipart body, file name), and the first failure ends it with an error answer. What
 * passes is kept in memory with its bytes, and the answer holds a link that the download route
 * resolves by id. The handlers call `data()` per request instead of holding its result, so they
 * work on the table it gives at that moment.
 */
import type { DevContext } from '../../framework/server';
import type { ClinicalData } from '../../data/clinicalSeed';
import type { Request, Response } from 'express';
import type { TokenClaims } from '../../framework/tokens';
import multer from 'multer';
import { UPLOAD_LIMIT_BYTES, originOf, isPlainBaseName, UPLOAD_PAIRS } from './shared';

/**
 * Uploads of pictures and documents (one multipart part, "file"), the stored files they are served from, and what
 * was received, for the tests.
 */
export function uploadsRoutes(ctx: DevContext, data: () => ClinicalData): void {
  // Two files and any part name get through the parser, so that the check in the handler can
  // answer them with its own message; a third file makes multer fail instead. Memory storage is
  // what fills `file.buffer`.
  const parser = multer({ storage: multer.memoryStorage(), limits: { fileSize: UPLOAD_LIMIT_BYTES, files: 2 } }).any();

  const refuse = (res: Response, status: number, ...messages: string[]) =>
    res.status(status).json({ errorMessages: messages, message: messages[0] ?? '', code: status });

  // The name given at registration picks the query rule, opens most error messages and is stored
  // with the file.
  const uploadHandler = (endpoint: 'UPLOAD_FILE' | 'UPLOAD_FILE_PUB') => async (req: Request, res: Response) => {
    const header = req.headers.authorization;
    const user: TokenClaims | null =
      typeof header === 'string' && header.startsWith('Bearer ')
        ? await ctx.tokens.verify(header.slice('Bearer '.length))
        : null;
    if (!user) {
      refuse(res, 401, 'Full authentication is required');
      return;
    }
    if (!String(req.headers['content-type'] ?? '').startsWith('multipart/form-data')) {
      refuse(res, 400, `${endpoint}: a multipart/form-data body is expected`);
      return;
    }
    const query = req.query as Record<string, unknown>;
    const keys = Object.keys(query);
    let documentType: string | null = null;
    let entityType: string | null = null;
    if (endpoint === 'UPLOAD_FILE') {
      documentType = typeof query.documentType === 'string' ? query.documentType : null;
      entityType = typeof query.entityType === 'string' ? query.entityType : null;
      const extra = keys.filter((k) => k !== 'documentType' && k !== 'entityType');
      // A document type missing from the pairs looks up as undefined, which equals no entity type.
      // A parameter sent twice arrives as an array, was turned into null above and is refused here
      // too.
      if (!documentType || !entityType || UPLOAD_PAIRS[documentType] !== entityType || extra.length) {
        refuse(
          res,
          400,
          `${endpoint}: query must be documentType and entityType, one of ${JSON.stringify(UPLOAD_PAIRS)}`,
        );
        return;
      }
    } else if (keys.length) {
      refuse(res, 400, `${endpoint}: takes no query`);
      return;
    }
    // The body is read after the checks that need just the headers and the query. Parser errors,
    // such as a file over the size limit, arrive in this callback and become a 400.
    parser(req, res, (error?: unknown) => {
      if (error) {
        refuse(res, 400, `${endpoint}: ${(error as Error).message}`);
        return;
      }
      const files = (req.files as Express.Multer.File[] | undefined) ?? [];
      const fields = Object.keys((req.body as Record<string, unknown> | undefined) ?? {});
      const [file, ...others] = files;
      if (!file || others.length || file.fieldname !== 'file' || fields.length) {
        refuse(res, 400, `${endpoint}: exactly one part, named "file", is expected`);
        return;
      }
      if (!isPlainBaseName(file.originalname)) {
        refuse(res, 400, `${endpoint}: the file name must be a plain base name`);
        return;
      }
      const d = data();
      const stored = {
        fileUploadId: d.nextUploadId++,
        field: file.fieldname,
        fileName: file.originalname,
        mimeType: file.mimetype,
        size: file.size,
        documentType,
        entityType,
        endpoint,
        staffId: user.staff,
        bytes: file.buffer,
      };
      d.uploads.push(stored);
      res.json({
        fileUploadId: stored.fileUploadId,
        fileName: stored.fileName,
        fileDownloadUri: `${originOf(req.headers)}/clinic/api/uploadedFiles/${stored.fileUploadId}`,
      });
    });
  };

  ctx.raw('POST', 'clinic', '/api/uploadFile', uploadHandler('UPLOAD_FILE'));
  ctx.raw('POST', 'clinic', '/api/uploadPubFile', uploadHandler('UPLOAD_FILE_PUB'));

  // The stored files: plain GETs without credentials, as every picture the app shows.
  ctx.raw('GET', 'clinic', '/api/uploadedFiles/:fileUploadId', (req: Request, res: Response) => {
    // An id that is not a number becomes NaN, which equals nothing, and so ends as a 404.
    const stored = data().uploads.find((u) => u.fileUploadId === Number(req.params.fileUploadId));
    if (!stored) {
      refuse(res, 404, 'File not found');
      return;
    }
    res.type(stored.mimeType || 'application/octet-stream').send(stored.bytes);
  });

  // What the uploads received, for the tests (the request log does not see multipart parts).
  ctx.admin.get('/clinical/uploads', (_req, res) => {
    // The bytes are left out because a Buffer would turn into a long list of numbers in JSON.
    res.json(data().uploads.map(({ bytes: _bytes, ...rest }) => rest));
  });
}
