export { serverState, SERVER_TAGS, withUserToken } from './slice';
export { serverStateFailures } from './failureAlerts';
export { isServerFailure, type ServerFailure } from './failure';
export * from './people';
export * from './cards';
export * from './calls';
export * from './documents';
export * from './account';
