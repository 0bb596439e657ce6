export { createMemoryStore, memoryCredentialStore, memoryKeyValueStore } from './memoryStore';
export type { MemoryStore } from './memoryStore';
export { fakeAuthProvider } from './fakeAuthProvider';
