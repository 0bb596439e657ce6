import { useCallback, useMemo } from 'react';

import { useCenterConfig } from '../../center';
import { deleteOrderItem } from '../cart/deleteOrderItem';
import type { OrderItem } from '../cart/types';
import { updateOrderItem } from '../cart/updateOrderItem';
import { useOrderSelection } from '../selection/useOrderSelection';
import { orderLineKeys } from './orderLineKeys';

/**
 * What a list of cart lines hands its rows: keys that follow the lines, and one change and one
 * delete callback for every row, so that a row draws again only when its own line changes.
 */
export function useOrderLineRows(lines: readonly OrderItem[]) {
  const { dispatch } = useOrderSelection();
  const centerConfig = useCenterConfig();
  const keys = useMemo(() => orderLineKeys(lines), [lines]);
  const keyExtractor = useCallback((_line: OrderItem, position: number) => keys[position], [keys]);
  const onChangeQuantity = useCallback(
    (quantity: number, line: OrderItem) =>
      dispatch(updateOrderItem({ ...line, quantity }, centerConfig)),
    [dispatch, centerConfig],
  );
  const onDelete = useCallback(
    (line: OrderItem) => dispatch(deleteOrderItem(line, centerConfig)),
    [dispatch, centerConfig],
  );
  return { keyExtractor, onChangeQuantity, onDelete };
}
