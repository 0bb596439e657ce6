/** An in-memory stand-in for the key-value and credential stores, with failures on demand. */
export function createMemoryStore() {
  const data = new Map<string, string>();
  const failing = new Set<string>();
  const operations: string[] = [];

  const guard = (operation: string, key: string) => {
    operations.push(`${operation} ${key}`);
    if (failing.has(key)) return Promise.reject(new Error(`storage failed for ${key}`));
    return undefined;
  };

  return {
    getItem: jest.fn(async (key: string) => {
      await (guard('get', key) ?? Promise.resolve());
      return data.get(key) ?? null;
    }),
    setItem: jest.fn(async (key: string, value: string) => {
      await (guard('set', key) ?? Promise.resolve());
      data.set(key, value);
    }),
    removeItem: jest.fn(async (key: string) => {
      await (guard('remove', key) ?? Promise.resolve());
      data.delete(key);
    }),
    /** Every call made, as "get key", "set key" or "remove key", in order. */
    operations,
    data,
    failOn: (key: string) => failing.add(key),
    reset: () => {
      data.clear();
      failing.clear();
      operations.length = 0;
    },
  };
}

export type MemoryStore = ReturnType<typeof createMemoryStore>;

export const memoryKeyValueStore = createMemoryStore();
export const memoryCredentialStore = createMemoryStore();

/** What a sign-out removes, in its order, as the two stores' operation logs read it. */
export const SIGN_OUT_REMOVALS = [
  'remove access_token',
  'remove refresh_token',
  'remove profile',
  'remove balance',
  'remove printer',
];
