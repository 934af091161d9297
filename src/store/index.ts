export { mainActions } from './actions';
export type { MainAction } from './actions';
export type { AddressRecord, AuthTypeRecord, CustomerCredentials, MainState } from './mainState';
export type { AppDispatch, RootState } from './createAppStore';
export { useAppDispatch, useAppSelector, useMainState } from './hooks';
