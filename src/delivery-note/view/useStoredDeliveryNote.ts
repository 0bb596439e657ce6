import { useEffect, useEffectEvent } from 'react';

import { useProfile } from '../../auth';
import { useGetSupplierRounding } from '../../supplier';
import { createDeliveryNoteById } from '../selection/createDeliveryNoteById';
import { useDeliveryNoteSelection } from '../selection/useDeliveryNoteSelection';
import { useGetDeliveryNoteById } from '../useGetDeliveryNoteById';

/**
 * Loads a stored note, then its supplier's rounding, and builds the note under edit once both
 * are held; a new record or time zone builds it again. The loading states come in the order
 * their descriptions take precedence.
 */
export function useStoredDeliveryNote(deliveryNoteId: number | undefined) {
  const { dispatch } = useDeliveryNoteSelection();
  const { timeZone } = useProfile();
  const note = useGetDeliveryNoteById();
  const rounding = useGetSupplierRounding();

  const { fetch: fetchNote } = note;
  useEffect(() => {
    if (deliveryNoteId === undefined || deliveryNoteId === null) return;
    // The hook has shown a failure; nothing is held then.
    fetchNote({ deliveryNoteId }).catch(() => undefined);
  }, [fetchNote, deliveryNoteId]);

  const supplierId = note.data?.supplier?.id;
  const { fetch: fetchRounding } = rounding;
  useEffect(() => {
    if (supplierId === undefined || supplierId === null) return;
    // Without the rounding the note is not held, so neither lines nor amounts are drawn.
    fetchRounding({ supplierId }).catch(() => undefined);
  }, [fetchRounding, supplierId]);

  const { data: stored } = note;
  const { data: roundingRecord } = rounding;
  const build = useEffectEvent(() => {
    if (!stored || !roundingRecord) return;
    dispatch(createDeliveryNoteById(stored, roundingRecord, timeZone));
  });
  useEffect(() => {
    build();
  }, [stored, roundingRecord, timeZone]);

  return {
    stored,
    rounding: roundingRecord,
    loadings: [note.loading, rounding.loading],
  };
}
