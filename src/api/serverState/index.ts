export { serverState, SERVER_TAGS } from './slice';
export { serverStateFailures } from './failureAlerts';
export type { ServerFailure } from './failure';
export * from './people';
export * from './cards';
export * from './calls';
