import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureStorage } from '../platform/secureStorage';

import { createAppStore } from './createAppStore';

// Created on import, before the first frame, so restoring starts at once.
export const { store, persistor } = createAppStore({ storage: AsyncStorage, secureStorage });
