import { createApi, fakeBaseQuery } from '@reduxjs/toolkit/query/react';

import type { ErrorCode } from '#/ground/errorCodes';
import type { MainState } from '#/store';

import { failureOf, type HandledCodes, type ServerFailure } from './failure';

/**
 * What changes together on the backend. A query provides the tags of what it shows; a mutation
 * invalidates those of what it changes, and every screen showing them reloads by itself.
 */
const SERVER_TAGS = [
  'Customer',
  'Relatives',
  /** One person's measures; the tag's id is `personKey` of the person. */
  'Vitals',
  'Cards',
  'Documents',
  'Calls',
  'Consultations',
] as const;

/**
 * The backend's answers while the app runs. They are never saved (health data stays in memory)
 * and are dropped when the user token goes or changes.
 */
export const serverState = createApi({
  reducerPath: 'serverState',
  baseQuery: fakeBaseQuery<ServerFailure>(),
  tagTypes: SERVER_TAGS,
  refetchOnFocus: true,
  refetchOnReconnect: true,
  endpoints: () => ({}),
});

/** The user token of the signed-in installation: read here, and only here, for every call. */
export function userTokenOf(state: unknown): string {
  return (state as { mainReducer: MainState }).mainReducer.reduxCustomerToken ?? '';
}

/** What a caller passes: the operation's input without the token; nothing when that is all it takes. */
type Signed<Input> = [keyof Omit<Input, 'token'>] extends [never] ? void : Omit<Input, 'token'>;

/**
 * Runs an endpoint operation with the user token of the state, turning what it throws into the
 * kept failure. The codes in `handledCodes` are told by the caller itself, without the alert.
 */
export function withUserToken<Input extends { token: string }, Result>(
  operation: (input: Input) => Promise<Result>,
  handledCodes: HandledCodes = [],
) {
  return async (
    arg: Signed<Input>,
    { getState }: { getState(): unknown },
  ): Promise<{ data: Result } | { error: ServerFailure }> => {
    try {
      const input = { ...arg, token: userTokenOf(getState()) } as unknown as Input;
      // An operation that answers nothing still succeeded: the slice keeps that as null.
      return { data: ((await operation(input)) ?? null) as Result };
    } catch (code) {
      return { error: failureOf(code as ErrorCode, handledCodes) };
    }
  };
}
