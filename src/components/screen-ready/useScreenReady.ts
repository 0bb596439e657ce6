import { useContext } from 'react';

import { ScreenReadyContext } from './ScreenReadyContext';

/** Whether the screen around the caller takes presses now. */
export function useScreenReady(): boolean {
  return useContext(ScreenReadyContext);
}
