export { mainActions } from './actions';
export type { MainAction } from './actions';
export type {
  AddressRecord,
  AuthTypeRecord,
  ConfirmedPayment,
  CustomerCredentials,
  MainState,
  PaidIntent,
} from './mainState';
export type { AppDispatch, RootState } from './createAppStore';
export { useAppDispatch, useAppSelector, useMainState } from './hooks';
