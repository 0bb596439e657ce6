/*
 * Builds the action without payload whose type is `CLEAR_ORDER_SELECTION`.
 */
import { CLEAR_ORDER_SELECTION, type OrderSelectionAction } from './actions';

export const clearOrderSelection = (): OrderSelectionAction => ({ type: CLEAR_ORDER_SELECTION });
