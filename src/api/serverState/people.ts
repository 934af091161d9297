/** The account holder, their relatives and each person's measures. */
import type { UnknownAction } from '@reduxjs/toolkit';

import {
  customersPostNirVerify,
  customersPutDataUpdate,
  customersPutNirAdd,
  type CustomerUpdatePayload,
} from '#/api/operations/account';
import { relativesGetAll, relativesPostCreate, relativesPutDataUpdate } from '#/api/operations/relatives';
import {
  vitalsDeleteCurrent,
  vitalsGetAll,
  vitalsGetType,
  vitalsPostCreate,
  vitalsPutCurrent,
} from '#/api/operations/vitals';
import type { NirPayload } from '#/ground/contract/payloads';
import type { CustomerRecord, RecordId } from '#/api/records';
import { ERROR_CODES } from '#/ground/errorCodes';
import { mainActions } from '#/store';

import { serverState, withUserToken } from './slice';

/** The tag id of one person's measures: the relative's id, or the account holder's mark. */
export function personKey(relativeId: RecordId | null | undefined): string {
  return relativeId === undefined || relativeId === null ? 'holder' : String(relativeId);
}

type NirInput = { token: string; payload: NirPayload; id?: RecordId };

/** The account holder's number, or with `id` a relative's: one mutation for both records. */
function addNir({ id, ...input }: NirInput) {
  return id === undefined ? customersPutNirAdd(input) : customersPutNirAdd({ ...input, id });
}

type Confirmed = { dispatch(action: UnknownAction): unknown; queryFulfilled: Promise<{ data: unknown }> };

/** The signed-in record the app keeps follows every change of it the backend confirms. */
async function keepSignedInRecord(_arg: unknown, { dispatch, queryFulfilled }: Confirmed) {
  const confirmed = await queryFulfilled.catch(() => undefined);
  // The answer of a change of the account holder is the holder's whole record.
  if (confirmed) dispatch(mainActions.setCustomerFullSignedin(confirmed.data as CustomerRecord));
}

export const peopleEndpoints = serverState.injectEndpoints({
  endpoints: (build) => ({
    relatives: build.query({
      queryFn: withUserToken(relativesGetAll),
      providesTags: ['Relatives'],
    }),
    // The backend answers the new record: it joins the end of every shown list without a reload.
    createRelative: build.mutation({
      queryFn: withUserToken(relativesPostCreate),
      onQueryStarted: async (_arg, { dispatch, queryFulfilled }) => {
        const { data: created } = await queryFulfilled.catch(() => ({ data: undefined }));
        if (created === undefined) return;
        dispatch(
          peopleEndpoints.util.updateQueryData('relatives', undefined, (shown) => [
            ...shown.filter((relative) => relative.id !== created.id),
            created,
          ]),
        );
      },
    }),
    updateRelative: build.mutation({
      queryFn: withUserToken(relativesPutDataUpdate),
      invalidatesTags: ['Relatives'],
    }),
    updateCustomer: build.mutation({
      queryFn: withUserToken((input: { token: string; payload: CustomerUpdatePayload }) =>
        customersPutDataUpdate(input),
      ),
      invalidatesTags: ['Customer'],
      onQueryStarted: keepSignedInRecord,
    }),
    // A number the backend refuses answers 400, which the field shows as a wrong number.
    verifyNir: build.mutation({
      queryFn: withUserToken(customersPostNirVerify, [ERROR_CODES.PAYLOAD_ERROR]),
    }),
    addNir: build.mutation({
      queryFn: withUserToken(addNir),
      invalidatesTags: (_result, _error, { id }) => [id === undefined ? 'Customer' : 'Relatives'],
      onQueryStarted: async (arg, api) => {
        if (arg.id === undefined) await keepSignedInRecord(arg, api);
      },
    }),
    vitalsOfPerson: build.query({
      queryFn: withUserToken(vitalsGetAll),
      providesTags: (_result, _error, { payload }) => [
        { type: 'Vitals', id: personKey(payload.relative_id) },
      ],
    }),
    vitalsOfType: build.query({
      queryFn: withUserToken(vitalsGetType),
      providesTags: (_result, _error, { payload }) => [
        { type: 'Vitals', id: personKey(payload.relative_id) },
      ],
    }),
    createVital: build.mutation({
      queryFn: withUserToken(vitalsPostCreate),
      invalidatesTags: (_result, _error, { payload }) => [
        { type: 'Vitals', id: personKey(payload.relative_id) },
      ],
    }),
    updateVital: build.mutation({
      queryFn: withUserToken(vitalsPutCurrent),
      invalidatesTags: (_result, _error, { payload }) => [
        { type: 'Vitals', id: personKey(payload.relative_id) },
      ],
    }),
    // The deletion names the measure only: every person's measures are asked again.
    deleteVital: build.mutation({
      queryFn: withUserToken(vitalsDeleteCurrent),
      invalidatesTags: ['Vitals'],
    }),
  }),
});

export const {
  useRelativesQuery,
  useCreateRelativeMutation,
  useUpdateRelativeMutation,
  useUpdateCustomerMutation,
  useAddNirMutation,
  useVerifyNirMutation,
  useVitalsOfPersonQuery,
  useVitalsOfTypeQuery,
  useCreateVitalMutation,
  useUpdateVitalMutation,
  useDeleteVitalMutation,
} = peopleEndpoints;
