// The codes live on the ground floor, where the store can read them; the call screens still
// import them from here.
export { ERROR_CODES, type ErrorCode } from '#/ground/errorCodes';
