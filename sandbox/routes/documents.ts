/** The patient's own documents: multipart upload of a PDF, list, download, delete. */
import type { FastifyInstance } from 'fastify';

import type { UploadedDocument } from '#/ground/contract/records';
import { ROUTES } from '#/ground/contract/routes';

import { newId, now, sha256 } from '../db';
import { ID_PARAMS, customerOf, fail, ownRelative, serverPath, type Ctx } from '../http';

/**
 * Stores PDFs that patients upload and lets them list, download and delete them. An upload is read
 * completely into memory, checked for form, type, signature and duplicates, then saved with its
 * hash in the `documents` table. The other handlers work on that table and filter by customer id,
 * so a document of another account is answered like one that does not exist. Lists and upload
 * answers carry a size computed in SQL in place of the content.
 */
export const UPLOAD_MAX_BYTES = 10 * 1024 * 1024;
export const DOCUMENT_TYPES = [
  'report',
  'prescription',
  'treatment',
  'certificate',
  'analyses',
  'imaging',
  'letter',
  'administrative',
  'picture',
  'other',
];

type DocumentRow = {
  id: string;
  customer_id: string;
  relative_id: string | null;
  type: string;
  title: string;
  content: Buffer;
  created_at: string;
};

/**
 * Takes a row selected through `columns`, which has `size` but no `content`.
 */
const documentRecord = (row: Omit<DocumentRow, 'content'> & { size: number }): UploadedDocument => ({
  id: row.id,
  type: row.type,
  title: row.title,
  created_at: row.created_at,
  relative_id: row.relative_id,
  size: row.size,
});

/** The title is the file name, sent percent-encoded, without its ".pdf" ending. */
function titleOf(filename: string): string {
  // "Bilan%20sanguin.pdf" gives "Bilan sanguin". A name such as "100%.pdf" makes the decoder throw
  // and is kept undecoded, giving "100%".
  let title = filename;
  try {
    title = decodeURIComponent(filename);
  } catch {
    // Not percent-encoded: keep it as it came.
  }
  title = title
    .replace(/\.pdf$/i, '')
    .trim()
    .slice(0, 200);
  // A file named just ".pdf" has nothing left at this point.
  return title || 'document';
}

export function documentRoutes(app: FastifyInstance, ctx: Ctx): void {
  const { db } = ctx;
  // Letting the database compute the length avoids loading each file to build a list.
  const columns = 'id, customer_id, relative_id, type, title, created_at, length(content) AS size';

  // The multipart form is read and checked here (a JSON schema cannot describe a file part).
  app.post(ROUTES.DOCUMENTS.POST.UPLOAD, async (request) => {
    const customer = customerOf(ctx, request);
    if (!request.isMultipart()) fail(400);
    let file: Buffer | null = null;
    let filename = '';
    const fields: Record<string, string> = {};
    let malformed = false;
    try {
      for await (const part of request.parts()) {
        if (part.type === 'file') {
          // The content is consumed before the field name is judged, because the multipart parser
          // cannot move on past an unread file stream.
          const content = await part.toBuffer();
          // A second file, or one under another field name, spoils the whole form; the loop still
          // reads the remaining parts before the refusal.
          if (part.fieldname !== 'file' || file) malformed = true;
          file = content;
          filename = part.filename;
        } else if (typeof part.value === 'string') {
          fields[part.fieldname] = part.value;
        } else {
          malformed = true;
        }
      }
    } catch {
      // A broken form, a file past UPLOAD_MAX_BYTES, too many parts: the request is at fault.
      fail(400);
    }
    if (malformed || !file || !DOCUMENT_TYPES.includes(fields.type ?? '')) fail(400);
    // Looks only at the five-byte signature at the start, whatever name or media type the client
    // declared.
    if (file.subarray(0, 5).toString('latin1') !== '%PDF-') fail(400);
    // A missing or blank value becomes null, meaning that the document is tied to no relative.
    const relativeId = fields.relative_id?.trim() || null;
    if (relativeId) ownRelative(ctx, customer, relativeId);
    // The hash covers the bytes alone: the same file under a new title or type is still a
    // duplicate, but another customer may store it.
    const hash = sha256(file);
    // The same file twice: refused, which the app reads as "already stored".
    if (db.one('SELECT id FROM documents WHERE customer_id = ? AND sha256 = ?', customer.id, hash)) fail(400);
    const id = newId();
    db.insert('documents', {
      id,
      customer_id: customer.id,
      relative_id: relativeId,
      type: fields.type ?? '',
      title: titleOf(filename),
      content: file,
      sha256: hash,
      created_at: now(),
    });
    return documentRecord(db.one(`SELECT ${columns} FROM documents WHERE id = ?`, id)!);
  });

  app.get(ROUTES.DOCUMENTS.GET.ALL, async (request) => {
    const customer = customerOf(ctx, request);
    return db
      .all<Omit<DocumentRow, 'content'> & { size: number }>(
        `SELECT ${columns} FROM documents WHERE customer_id = ? ORDER BY created_at DESC`,
        customer.id,
      )
      .map(documentRecord);
  });

  app.get<{ Params: { id: string } }>(
    serverPath(ROUTES.DOCUMENTS.GET.DOWNLOAD),
    { schema: { params: ID_PARAMS } },
    async (request, reply) => {
      const customer = customerOf(ctx, request);
      const row =
        db.one<DocumentRow>(
          'SELECT * FROM documents WHERE id = ? AND customer_id = ?',
          request.params.id,
          customer.id,
        ) ?? fail(404);
      // Encoding the title keeps quotes, line breaks and accented letters from breaking the
      // header.
      return reply
        .type('application/pdf')
        .header('content-disposition', `inline; filename="${encodeURIComponent(row.title)}.pdf"`)
        .send(row.content);
    },
  );

  app.delete<{ Params: { id: string } }>(
    serverPath(ROUTES.DOCUMENTS.DELETE.CURRENT),
    { schema: { params: ID_PARAMS } },
    async (request) => {
      const customer = customerOf(ctx, request);
      // A result of zero means that nothing matched, either an unknown id or another customer's
      // document.
      if (!db.run('DELETE FROM documents WHERE id = ? AND customer_id = ?', request.params.id, customer.id))
        fail(404);
      return {};
    },
  );
}
