import { createContext } from 'react';

import type { CenterConfig } from '../types';

export type CenterConfigContextValue = {
  state: CenterConfig;
  /** Reloads the current centre's configuration; settles when done and never fails. */
  fetchGetCenterConfig: () => Promise<void>;
};

export const CenterConfigContext = createContext<CenterConfigContextValue | undefined>(undefined);
