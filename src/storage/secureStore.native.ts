import * as SecureStore from 'expo-secure-store';

import type { SecretStore } from './secureStore.types';

// Secure-store keys allow only letters, digits, ".", "-" and "_".
const secureKey = (key: string) => `quorvia.${key}`;

/** Keystore-backed storage for the session secrets on the phone. */
export const secureStore: SecretStore = {
  getItem: (key) => SecureStore.getItemAsync(secureKey(key)),
  setItem: (key, value) => SecureStore.setItemAsync(secureKey(key), value),
  removeItem: (key) => SecureStore.deleteItemAsync(secureKey(key)),
};
