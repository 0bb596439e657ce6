/*
 * Carries the order flags down the tree; the default `undefined` means no provider above.
 */
import { createContext } from 'react';

import type { OrderPermissions } from './orderPermissions';

export type OrderPermissionsValue = { state: OrderPermissions };

export const OrderPermissionsContext = createContext<OrderPermissionsValue | undefined>(undefined);
