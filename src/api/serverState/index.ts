export { serverState, withUserToken } from './slice';
export { isServerFailure } from './failure';
export * from './people';
export * from './cards';
export * from './calls';
export * from './documents';
export * from './account';
