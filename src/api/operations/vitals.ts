/** Vitals: health measurements of the account holder or of a relative. */
import { z } from '#/ground/schemaChecks';

import { endpointOperation } from '#/api/endpoint';
import type {
  VitalDeletePayload,
  VitalPayload,
  VitalsOfTypePayload,
  VitalsQueryPayload,
} from '#/ground/contract/payloads';
import { listOf, vitalRecord, type RecordId } from '#/api/records';
import { ROUTES } from '#/ground/contract/routes';

import type { WithToken } from './inputs';

const vitalAnswer = z.looseObject({ vital: vitalRecord });
const vitalsAnswer = z.looseObject({ vitals: listOf(vitalRecord, 'vitals') });
/** Every measure of a person, keyed by type, each list newest first; a type without any may be missing. */
const vitalsByTypeAnswer = z.looseObject({ vitals: z.record(z.string(), listOf(vitalRecord, 'vitals')) });

/** A relative's measures are asked for with "?relative_id="; the account holder's with the route alone. */
function personQuery({ payload }: WithToken<VitalsQueryPayload>) {
  return { relative_id: payload.relative_id };
}

export const vitalsPostCreate = endpointOperation({
  verb: 'post',
  route: ROUTES.VITALS.POST.CREATE,
  data: ({ payload }: WithToken<VitalPayload>) => payload,
  result: vitalAnswer,
  pick: 'vital',
});

export const vitalsPutCurrent = endpointOperation({
  verb: 'put',
  route: ROUTES.VITALS.PUT.CURRENT,
  placeholders: ({ payload }: WithToken<VitalPayload & { vital_id: RecordId }>) => ({
    vital_id: payload.vital_id,
  }),
  result: vitalAnswer,
  pick: 'vital',
});

export const vitalsGetType = endpointOperation({
  verb: 'get',
  route: ROUTES.VITALS.GET.TYPE,
  placeholders: ({ payload }: WithToken<VitalsOfTypePayload>) => ({ type: payload.type }),
  query: personQuery,
  data: () => undefined,
  result: vitalsAnswer,
  pick: 'vitals',
});

export const vitalsGetAll = endpointOperation({
  verb: 'get',
  route: ROUTES.VITALS.GET.ALL,
  query: personQuery,
  data: () => undefined,
  result: vitalsByTypeAnswer,
  pick: 'vitals',
});

/** Deletes a measure and answers the person's remaining measures of its type. */
export const vitalsDeleteCurrent = endpointOperation({
  verb: 'delete',
  route: ROUTES.VITALS.DELETE.CURRENT,
  placeholders: ({ payload }: WithToken<VitalDeletePayload>) => ({ vital_id: payload.vital_id }),
  data: () => undefined,
  result: vitalsAnswer,
  pick: 'vitals',
});
