import { combineReducers, configureStore, type Middleware, type Reducer } from '@reduxjs/toolkit';
import {
  FLUSH,
  PAUSE,
  PERSIST,
  persistReducer,
  persistStore,
  PURGE,
  REGISTER,
  REHYDRATE,
  type Storage,
} from 'redux-persist';

import { createMainReducer } from './mainReducer';
import { initialMainState, type MainState } from './mainState';

export const PERSIST_KEY = 'root';

type StoreOptions = {
  deviceUUID: string;
  storage: Storage;
  /** Placed in front of the reducer: the alert and error middleware, the server state's own. */
  middleware?: Middleware[];
  /**
   * Slices beside the main state, never saved: the answers of the backend held while the app
   * runs. The layers above bring them, so the store knows none of them.
   */
  slices?: Record<string, Reducer>;
};

export function createAppStore({ deviceUUID, storage, middleware = [], slices = {} }: StoreOptions) {
  const mainReducer = persistReducer<MainState>(
    {
      key: PERSIST_KEY,
      storage,
      // Typed credentials live only until the sign-in routine takes them.
      blacklist: ['reduxCustomerCredentials'],
      // A saved state replaces the whole main state: fields it lacks become absent.
      stateReconciler: (inbound: MainState) => inbound,
      // No give-up delay: a slow storage that answered after it would find a fresh state
      // already written over the saved one. Reading the storage always settles.
      timeout: 0,
    },
    createMainReducer(initialMainState(deviceUUID)),
  );
  const store = configureStore({
    reducer: combineReducers({ ...slices, mainReducer }),
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        serializableCheck: {
          ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER],
          // Alert buttons carry their actions; alerts never reach the saved state.
          ignoredActionPaths: ['options'],
        },
      }).prepend(...middleware),
  });
  const persistor = persistStore(store);
  return { store, persistor };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
export type RootState = ReturnType<AppStore['getState']>;
export type AppDispatch = AppStore['dispatch'];
