import { createContext } from 'react';

import type { UpdateLocationItemArgs } from '../endpoints/useUpdateInventoryLocationItem';

/** Stores a line's quantities, one request per line at a time. */
export type StoreQuantities = (args: UpdateLocationItemArgs) => Promise<void>;

export const QuantityUpdatesContext = createContext<StoreQuantities | undefined>(undefined);
