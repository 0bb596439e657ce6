import { useCallback, useEffect, useRef, useState } from 'react';

import { useGetSupplierRounding } from '../../supplier';
import type { DeliveryNoteItem } from '../selection/types';
import { updateDeliveryNote } from '../selection/updateDeliveryNote';
import { useDeliveryNoteSelection } from '../selection/useDeliveryNoteSelection';
import { registerPendingDeliveryLine } from './candidateLines';

// The hook has shown the failure; the lines then stay unpriced and cannot be added.
const ignore = () => undefined;

/**
 * The lines a picker holds before they join the note, and the supplier's rounding that prices
 * them. Rows read `held` only when they are made (after scrolling back, say); what they show
 * after that is their own, so a typed quantity does not draw every row again.
 */
export function usePendingDeliveryLines() {
  const { state: note, dispatch } = useDeliveryNoteSelection();
  const roundingHook = useGetSupplierRounding();
  const [pending, setPending] = useState<DeliveryNoteItem[]>([]);

  const supplierId = note?.supplier?.id;
  const fetchRounding = roundingHook.fetch;
  useEffect(() => {
    if (supplierId !== undefined) fetchRounding({ supplierId }).catch(ignore);
  }, [supplierId, fetchRounding]);
  const rounding = roundingHook.data;

  const held = useRef<DeliveryNoteItem[]>(pending);
  const onRegisterProduct = useCallback((line: DeliveryNoteItem) => {
    held.current = registerPendingDeliveryLine(held.current, line);
    setPending(held.current);
  }, []);

  const addPending = () => dispatch(updateDeliveryNote({ items: pending }, rounding));

  return {
    rounding,
    roundingLoading: roundingHook.loading.isLoading,
    held,
    onRegisterProduct,
    count: pending.length,
    addPending,
  };
}
