export { raiseAlertError, raiseAlertSuccess, raiseAlertWarning, raiseError } from './alertActions';
export type {
  AlertAction,
  AlertActionType,
  AlertButton,
  AlertButtonStyle,
  AlertText,
  ErrorAction,
} from './alertActions';
export { createAlertMiddleware, type AlertEffects } from './alertMiddleware';
export { FAILURE_REASONS } from './failureReasons';
