/** Physical consultations: history and documents. */
import type { FastifyInstance } from 'fastify';

import { ROUTES } from '#/ground/contract/routes';

import { consultationRecord, documentPdf, type ConsultationRow } from '../callFlow';
import { ID, customerOf, fail, object, serverPath, type Ctx } from '../http';

/**
 * Serves a signed-in customer's past consultations, as a history list and as single PDF documents.
 * Both handlers resolve the customer first and put that id in the SQL condition, so a consultation
 * of another account is answered like a missing one, with 404. The PDF is built on request from
 * the consultation row by `documentPdf`, and the history goes through `consultationRecord`.
 */
export function consultationRoutes(app: FastifyInstance, ctx: Ctx): void {
  app.get(ROUTES.CONSULTATIONS.GET.HISTORY, async (request) => {
    const customer = customerOf(ctx, request);
    const rows = ctx.db.all<ConsultationRow>(
      'SELECT * FROM consultations WHERE customer_id = ? ORDER BY created_at DESC',
      customer.id,
    );
    return { consultations: rows.map(consultationRecord) };
  });

  app.post<{ Params: { type: string; id: string } }>(
    serverPath(ROUTES.CONSULTATIONS.POST.DOCUMENT_RETRIEVE),
    { schema: { params: object({ type: ID, id: ID }, ['type', 'id']) } },
    async (request, reply) => {
      const customer = customerOf(ctx, request);
      const row =
        ctx.db.one<ConsultationRow>(
          'SELECT * FROM consultations WHERE id = ? AND customer_id = ?',
          request.params.id,
          customer.id,
        ) ?? fail(404);
      // The document kind comes from the URL, the data from the row already checked for ownership.
      const pdf = await documentPdf(ctx, row, request.params.type, false);
      return reply
        .type('application/pdf')
        .header('content-disposition', `inline; filename="${request.params.type}_${row.id}.pdf"`)
        .send(pdf);
    },
  );
}
