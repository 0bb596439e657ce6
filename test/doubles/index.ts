export { createMemoryLinking, memoryLinking } from './memoryLinking';
export { createMemoryStore, memoryCredentialStore, memoryKeyValueStore } from './memoryStore';
export type { MemoryStore } from './memoryStore';
