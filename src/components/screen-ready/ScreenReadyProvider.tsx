import { type ReactNode, useContext } from 'react';

import { ScreenReadyContext } from './ScreenReadyContext';

/**
 * Tells the bottom-bar actions inside whether the screen takes presses; a screen inside
 * another takes them only while both do.
 */
export function ScreenReadyProvider({ ready, children }: { ready: boolean; children: ReactNode }) {
  const outer = useContext(ScreenReadyContext);
  return (
    <ScreenReadyContext.Provider value={outer && ready}>{children}</ScreenReadyContext.Provider>
  );
}
