export { raiseAlertError, raiseAlertSuccess, raiseAlertWarning, raiseError } from './alertActions';
export type { AlertAction, AlertActionType, AlertText, ErrorAction } from './alertActions';
export { alertMiddleware } from './alertMiddleware';
export { FAILURE_REASONS } from './failureReasons';
