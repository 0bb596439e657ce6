/**
 * Stands in for the published version file: `read` answers with `file`, or fails when none is
 * set; `hold()` makes the next reads wait until `release()`.
 */
export function createMemoryVersionFile() {
  let held: (() => void)[] | undefined;
  const state = { file: undefined as unknown };
  const read = jest.fn(async (_url: string): Promise<unknown> => {
    if (held) await new Promise<void>((resolve) => held!.push(resolve));
    if (state.file === undefined) throw new Error('no version file');
    return state.file;
  });
  return {
    read,
    set: (file: unknown) => {
      state.file = file;
    },
    hold: () => {
      held = [];
    },
    release: () => {
      const waiting = held ?? [];
      held = undefined;
      waiting.forEach((resolve) => resolve());
    },
    reset: () => {
      state.file = undefined;
      held = undefined;
      read.mockClear();
    },
  };
}

export const memoryVersionFile = createMemoryVersionFile();
