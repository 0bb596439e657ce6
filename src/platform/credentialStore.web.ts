import type { CredentialStore } from './credentialStore';

// The browser has no protected store: tokens stay in memory only, so a reload asks to
// sign in again and no token is ever written to disk in the clear.
const memory = new Map<string, string>();

export const credentialStore: CredentialStore = {
  getItem: async (key) => memory.get(key) ?? null,
  setItem: async (key, value) => {
    memory.set(key, value);
  },
  removeItem: async (key) => {
    memory.delete(key);
  },
};
