import type { AxiosRequestConfig } from 'axios';

/**
 * The carrier that axios sends backend requests through. Only the carrier
 * depends on where the app runs; building the request, the time-outs and the
 * error envelope are shared code above it.
 */
export type HttpAdapter = NonNullable<AxiosRequestConfig['adapter']>;
