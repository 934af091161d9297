export { raiseAlertError, raiseAlertSuccess, raiseAlertWarning, raiseError } from './alertActions';
export type { AlertText } from './alertActions';
export { createAlertMiddleware, type AlertEffects } from './alertMiddleware';
export { FAILURE_REASONS } from './failureReasons';
