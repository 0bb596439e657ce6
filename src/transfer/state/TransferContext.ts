/*
 * Holds the transfer state with its reducer value; the context is `undefined` until a provider
 * supplies one.
 */
import { createContext } from 'react';

import type { ReducerValue } from '../../app';
import type { TransferAction } from './actions';
import type { TransferState } from './types';

export type TransferValue = ReducerValue<TransferState, TransferAction>;

export const TransferContext = createContext<TransferValue | undefined>(undefined);
