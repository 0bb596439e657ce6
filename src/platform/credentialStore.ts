import * as SecureStore from 'expo-secure-store';

// Sign-in tokens live only in the platform's protected store (Keychain / Keystore).
export const credentialStore = {
  getItem: (key: string): Promise<string | null> => SecureStore.getItemAsync(key),
  setItem: (key: string, value: string): Promise<void> => SecureStore.setItemAsync(key, value),
  removeItem: (key: string): Promise<void> => SecureStore.deleteItemAsync(key),
};

export type CredentialStore = typeof credentialStore;
