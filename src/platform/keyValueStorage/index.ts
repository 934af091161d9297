import AsyncStorage from '@react-native-async-storage/async-storage';

import type { KeyValueStorage } from './types';

// AsyncStorage has its own web implementation on localStorage, so one file serves every target.
export const keyValueStorage: KeyValueStorage = AsyncStorage;
