import { BackHandler } from 'react-native';

import type { AppExit } from './types';

export type { AppExit } from './types';

// Android lets an app finish itself; iOS never asks for it.
export const appExit: AppExit = { closeApp: () => BackHandler.exitApp() };
