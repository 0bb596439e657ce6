import { useCallback, useEffect } from 'react';

import { useGetSupplierRounding } from '../../supplier';
import type { DeliveryNoteItem } from '../selection/types';
import { updateDeliveryNote } from '../selection/updateDeliveryNote';
import { useDeliveryNoteSelection } from '../selection/useDeliveryNoteSelection';

// The hook has shown the failure; the lines then stay unpriced and cannot be added.
const ignore = () => undefined;

/** Adds a picker's lines to the held note, priced by the rounding of the note's supplier. */
export function useAddToNote() {
  const { state: note, dispatch } = useDeliveryNoteSelection();
  const roundingHook = useGetSupplierRounding();

  const supplierId = note?.supplier?.id;
  const fetchRounding = roundingHook.fetch;
  useEffect(() => {
    if (supplierId !== undefined) fetchRounding({ supplierId }).catch(ignore);
  }, [supplierId, fetchRounding]);
  const rounding = roundingHook.data;

  const addLines = useCallback(
    (items: DeliveryNoteItem[]) => dispatch(updateDeliveryNote({ items }, rounding)),
    [dispatch, rounding],
  );

  return { rounding, roundingLoading: roundingHook.loading.isLoading, addLines };
}
