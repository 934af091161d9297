/** Physical consultations: their history and the doctor's documents of each. */
import { z } from '#/ground/schemaChecks';

import { endpointOperation } from '#/api/endpoint';
import { historyItem, listOf } from '#/api/records';
import { ROUTES } from '#/ground/contract/routes';

import { doctorDocumentDownload } from './careDownloads';
import type { TokenOnly } from './inputs';

/**
 * Resolves to the list itself; its entries pass the same `historyItem` check as those of the
 * calls' history.
 */
export const consultationsGetHistory = endpointOperation({
  verb: 'get',
  route: ROUTES.CONSULTATIONS.GET.HISTORY,
  data: (_input: TokenOnly) => undefined,
  result: z.looseObject({ consultations: listOf(historyItem, 'consultations') }),
  pick: 'consultations',
});

/**
 * The second argument is the cache folder: a report with id 12 is saved as
 * `consultations/12/report_12.pdf`, apart from a call's.
 */
export const consultationsPostDocumentRetrieve = doctorDocumentDownload(
  ROUTES.CONSULTATIONS.POST.DOCUMENT_RETRIEVE,
  'consultations',
);
