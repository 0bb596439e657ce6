import type { ShareFileRequest, ShareOutcome } from '../../src/platform/shareSheet';

/**
 * Stands in for the system share sheet: `shared` holds every request in order; `closeWith`
 * sets how the sheet ends (shared until set), `failWith` makes it fail with a message.
 */
export function createMemoryShareSheet() {
  const shared: ShareFileRequest[] = [];
  let outcome: ShareOutcome = 'shared';
  let failure: string | undefined;
  const fakes = {
    shareFile: jest.fn(async (request: ShareFileRequest): Promise<ShareOutcome> => {
      shared.push(request);
      if (failure !== undefined) throw new Error(failure);
      return outcome;
    }),
  };
  return {
    ...fakes,
    shared,
    closeWith: (next: ShareOutcome) => {
      outcome = next;
    },
    failWith: (message: string) => {
      failure = message;
    },
    reset: () => {
      shared.length = 0;
      outcome = 'shared';
      failure = undefined;
      fakes.shareFile.mockClear();
    },
  };
}

export const memoryShareSheet = createMemoryShareSheet();
