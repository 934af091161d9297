/** The error envelope, and the error that handlers throw to answer with it. */
/** Thrown by handlers: answered as {status "error", code} with the code as HTTP status. */
export class ApiError extends Error {
  constructor(
    readonly code: number,
    readonly extra: Record<string, unknown> = {},
    readonly headers: Record<string, string> = {},
  ) {
    super(`API error ${code}`);
  }
}

export function fail(code: number, extra?: Record<string, unknown>): never {
  throw new ApiError(code, extra);
}

export const envelope = (code: number) => ({ status: 'error', code });
