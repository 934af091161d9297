import type { HttpAdapter } from './types';

// XMLHttpRequest is the one carrier that reports the progress of a request
// body both in React Native and in browsers (fetch reports only downloads), and
// document uploads show that progress. Being the same on every target, it needs
// no per-platform file.
export const httpAdapter: HttpAdapter = 'xhr';
