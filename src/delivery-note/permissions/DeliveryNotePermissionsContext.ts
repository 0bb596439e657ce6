/*
 * Carries the delivery-note flags down the tree; undefined means that no provider stands above.
 */
import { createContext } from 'react';

import type { DeliveryNotePermissions } from './deliveryNotePermissions';

export type DeliveryNotePermissionsValue = { state: DeliveryNotePermissions };

export const DeliveryNotePermissionsContext = createContext<
  DeliveryNotePermissionsValue | undefined
>(undefined);
