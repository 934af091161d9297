export { mainActions } from './actions';
export type { AuthTypeRecord, ConfirmedPayment, MainState, PaidIntent } from './mainState';
export type { AppDispatch, RootState } from './createAppStore';
export { useAppDispatch, useAppSelector, useMainState } from './hooks';
