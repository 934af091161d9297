import { useDispatch, useSelector } from 'react-redux';

import { DEVICE_UUID } from '#/app/config';
import { keyValueStorage } from '#/platform/keyValueStorage';
import { loadStateCipher } from '#/platform/stateCipher';

import { createAppStore, type AppDispatch, type RootState } from './createAppStore';
import { alertMiddleware } from './middleware/alertMiddleware';
import { encryptedStorage } from './persistence/encryptedStorage';

export { mainActions } from './actions';
export type { MainAction } from './actions';
export type { AddressRecord, AuthTypeRecord, CustomerCredentials, MainState } from './mainState';
export type { AppDispatch, RootState } from './createAppStore';

export const { store, persistor } = createAppStore({
  deviceUUID: DEVICE_UUID,
  storage: encryptedStorage(keyValueStorage, loadStateCipher),
  middleware: [alertMiddleware],
});

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();

/** Reads one field of the main state; the screen redraws when that field changes. */
export function useMainState<Field extends keyof RootState['mainReducer']>(
  field: Field,
): RootState['mainReducer'][Field] {
  return useAppSelector((state) => state.mainReducer[field]);
}
