import { createContext, type Dispatch } from 'react';

import type { LoadingState } from '../../app';
import type { ShrinkageAction } from './ShrinkageAction';
import type { ShrinkageState } from './types';

type Operation = () => Promise<void>;

export type ShrinkageValue = {
  state: ShrinkageState | undefined;
  dispatch: Dispatch<ShrinkageAction>;
  createProductShrinkage: Operation;
  createRecipeShrinkage: Operation;
  updateFormatShrinkage: Operation;
  updateProductShrinkage: Operation;
  updateRecipeShrinkage: Operation;
  deleteShrinkage: Operation;
  loading: LoadingState;
  /** Counts the shrinkages started or cleared, so late results can tell they are stale. */
  session: number;
  /** Whether `session` is still the one in force, read at the moment of the call. */
  isCurrentSession: (session: number) => boolean;
};

export const ShrinkageContext = createContext<ShrinkageValue | undefined>(undefined);
