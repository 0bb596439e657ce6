/*
 * Builds the UPDATE_ORDER action, which carries a partial order together with the centre
 * configuration for the reducer.
 */
import type { CenterConfig } from '../../center';
import { type OrderSelectionAction, type PartialOrder, UPDATE_ORDER } from './actions';

export const updateOrder = (
  partialOrder: PartialOrder,
  centerConfig: CenterConfig | undefined,
): OrderSelectionAction => ({ type: UPDATE_ORDER, payload: { partialOrder, centerConfig } });
