import { Platform } from 'react-native';

import type { OriginSource } from './types';

// The Android emulator reaches the host machine's loopback through 10.0.2.2.
const DEVELOPMENT_MACHINE = Platform.OS === 'android' ? 'http://10.0.2.2:8080' : 'http://localhost:8080';

// An installed app comes from no address of its own.
export const origin: OriginSource = { pageOrigin: () => DEVELOPMENT_MACHINE, appOrigin: () => null };
