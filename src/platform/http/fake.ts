import type { AxiosStatic } from 'axios';

import type { HttpAdapter } from './types';

// Jest runs on Node, which has no XMLHttpRequest: the app's own axios pipeline
// is carried there by axios's Node http adapter, over real sockets.
const nodeAxios = jest.requireActual<AxiosStatic>('axios/dist/node/axios.cjs');

export const httpAdapter: HttpAdapter = nodeAxios.getAdapter('http');
