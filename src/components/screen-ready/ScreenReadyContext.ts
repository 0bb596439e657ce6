import { createContext } from 'react';

/**
 * Whether the screen around a control takes presses. Outside a screen that says otherwise
 * it always does.
 */
export const ScreenReadyContext = createContext(true);
