import { createEndpointHook, type HttpMethod, type PlainEndpointConfig } from '../../app';
import type { OrderStateName } from '../cart';
import { orderWriteBody } from './orderWriteBody';
import type { OrderWriteFields } from './types';

type Declaration<Fields, Result> = Pick<
  PlainEndpointConfig<Fields, Result>,
  'operation' | 'path' | 'success' | 'result'
> & {
  method: HttpMethod;
  /** The state the order is written in, whatever the caller holds. */
  state: OrderStateName;
};

/**
 * An order write: it changes the order, so every reply outside 200-299 fails (with
 * "error.internalServer" when it names no error) and the calling screen keeps its cart.
 */
export function orderWriteHook<Fields extends OrderWriteFields, Result = undefined>({
  state,
  ...declaration
}: Declaration<Fields, Result>) {
  return createEndpointHook<Fields, unknown, Result>({
    namespace: 'order',
    changes: true,
    body: (fields) => orderWriteBody(state, fields),
    ...declaration,
  });
}
