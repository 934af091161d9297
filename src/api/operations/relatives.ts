/** The account holder's relatives: the people a consultation may be for besides them. */
import { z } from '#/ground/schemaChecks';

import { endpointOperation } from '#/api/endpoint';
import type { RelativeCreatePayload, RelativeUpdatePayload } from '#/ground/contract/payloads';
import { listOf, relativeRecord, type RecordId } from '#/api/records';
import { ROUTES } from '#/ground/contract/routes';

import type { TokenOnly, WithToken } from './inputs';

/**
 * Other fields beside the relative are tolerated, but a relative that does not fit fails the
 * check, unlike an entry of the list below.
 */
const relativeAnswer = z.looseObject({ relative: relativeRecord });

export const relativesPostCreate = endpointOperation({
  verb: 'post',
  route: ROUTES.RELATIVES.POST.CREATE,
  data: ({ payload }: WithToken<RelativeCreatePayload>) => payload,
  result: relativeAnswer,
  pick: 'relative',
});

export const relativesPutDataUpdate = endpointOperation({
  verb: 'put',
  route: ROUTES.RELATIVES.PUT.DATA_UPDATE,
  // The id travels beside the payload, not in it, and fills the placeholder of the route.
  placeholders: ({ id }: WithToken<RelativeUpdatePayload> & { id: RecordId }) => ({ id }),
  result: relativeAnswer,
  pick: 'relative',
});

export const relativesGetAll = endpointOperation({
  verb: 'get',
  route: ROUTES.RELATIVES.GET.ALL,
  // The unused parameter fixes the input type: callers pass a token and no payload, and the
  // request carries no data.
  data: (_input: TokenOnly) => undefined,
  result: z.looseObject({ relatives: listOf(relativeRecord, 'relatives') }),
  pick: 'relatives',
});
