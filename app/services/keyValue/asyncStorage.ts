/*
 * Passes each call straight on to AsyncStorage, so a failure there reaches the caller as a
 * rejection and nothing is cached here.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { KeyValueService } from './index';

/** AsyncStorage on phones, localStorage on the web. */
export const asyncStorageKeyValue = {
  getItem: (key: string) => AsyncStorage.getItem(key),
  setItem: (key: string, value: string) => AsyncStorage.setItem(key, value),
  removeItem: (key: string) => AsyncStorage.removeItem(key),
} satisfies KeyValueService;
