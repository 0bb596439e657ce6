/*
 * Defines the context that carries the selected item and its setter, undefined without a provider.
 */
import { createContext } from 'react';

import type { SelectedProductData } from './types';

export type SelectedProductValue = {
  data: SelectedProductData | undefined;
  select: (data: SelectedProductData) => void;
};

export const SelectedProductContext = createContext<SelectedProductValue | undefined>(undefined);
