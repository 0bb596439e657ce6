import type { SelectItem } from '../../components';
import { ORDER_STATE_NAMES, OrderState, orderStateLabel, orderStateName } from '../cart/types';

/** The select's value for every state. */
export const ALL_STATES = 'all';

/** "All" first, then each state by its number, in the states' own order. */
export const orderStateItems: SelectItem[] = [
  { label: 'order:filter.allStates', value: ALL_STATES },
  ...ORDER_STATE_NAMES.map((name) => ({ label: orderStateLabel(name), value: OrderState[name] })),
];

/** What the select shows for a held state name. */
export const stateItemValue = (name: string | undefined) =>
  name && Object.hasOwn(OrderState, name)
    ? OrderState[name as keyof typeof OrderState]
    : ALL_STATES;

/** The state name a chosen value stands for; "All", or anything unknown, is none. */
export const chosenStateName = (value: unknown) =>
  typeof value === 'number' || typeof value === 'string' ? orderStateName(value) : undefined;
