import AsyncStorage from '@react-native-async-storage/async-storage';

import type { SecretStore } from './secureStore.types';

// Browsers have no secure store; the secrets share the site's storage, which a clear empties too.
const fullKey = (key: string) => `@quorvia:${key}`;

export const secureStore: SecretStore = {
  getItem: (key) => AsyncStorage.getItem(fullKey(key)),
  setItem: (key, value) => AsyncStorage.setItem(fullKey(key), value),
  removeItem: (key) => AsyncStorage.removeItem(fullKey(key)),
};
