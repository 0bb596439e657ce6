import { type RefObject, useCallback, useState } from 'react';

import { isBlank } from './isBlank';
import type { FieldRef } from './UsernameInput';

/**
 * The busy flag of a sign-in screen: one step runs at a time, and a blank required text only
 * moves the focus into its field.
 */
export function useBusyStep() {
  const [busy, setBusy] = useState(false);
  const run = useCallback(
    async (required: string, field: RefObject<FieldRef | null>, step: () => Promise<void>) => {
      setBusy(true);
      try {
        if (isBlank(required)) field.current?.focus();
        else await step();
      } finally {
        setBusy(false);
      }
    },
    [],
  );
  return { busy, run };
}
