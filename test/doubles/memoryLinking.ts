/** Stands in for opening outside addresses: only the addresses in `openable` open. */
export function createMemoryLinking() {
  const openable = new Set<string>();
  const opened: string[] = [];
  const fakes = {
    canOpenURL: jest.fn(async (url: string) => openable.has(url)),
    openURL: jest.fn(async (url: string) => {
      if (!openable.has(url)) throw new Error(`no application opens ${url}`);
      opened.push(url);
    }),
  };
  return {
    ...fakes,
    openable,
    /** Every address opened, in order. */
    opened,
    reset: () => {
      openable.clear();
      opened.length = 0;
      fakes.canOpenURL.mockClear();
      fakes.openURL.mockClear();
    },
  };
}

export const memoryLinking = createMemoryLinking();
