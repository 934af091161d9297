/*
 * Tells an emulator from a real phone by negating expo-device's flag.
 */
import * as Device from 'expo-device';

import type { IsEmulator } from './types';

export const isEmulator: IsEmulator = () => !Device.isDevice;
