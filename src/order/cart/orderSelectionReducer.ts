import type { OrderSelection } from './types';

export function orderSelectionReducer(state: OrderSelection, _action: { type: string }) {
  return state;
}
