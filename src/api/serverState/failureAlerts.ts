import { isRejectedWithValue, type Middleware } from '@reduxjs/toolkit';

import { raiseError } from '#/store/middleware';

import { isServerFailure } from './failure';

/**
 * The one place a failed query or mutation becomes its alert: the code goes the way of every
 * raised error (sign-out, maintenance, the catalogue's alert), unless its caller handles it.
 */
export const serverStateFailures: Middleware = (store) => (next) => (action) => {
  const result = next(action);
  if (isRejectedWithValue(action) && isServerFailure(action.payload) && !action.payload.handled)
    store.dispatch(raiseError(action.payload.code));
  return result;
};
