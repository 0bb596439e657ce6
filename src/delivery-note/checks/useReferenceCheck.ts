import { useEffect } from 'react';

import { updateDeliveryNote } from '../selection/updateDeliveryNote';
import { useDeliveryNoteSelection } from '../selection/useDeliveryNoteSelection';
import { useCheckDeliveryNoteReference } from '../useCheckDeliveryNoteReference';

export const REFERENCE_TAKEN = 'deliveryNote:error.deliveryExistFromSupplierReferenceAndDay';

/**
 * Checks the held reference against the supplier's notes of the held day and keeps
 * `referenceIsValid` and `referenceError` for those three values alone: any change of them
 * clears the validity until the answer asked for them comes (a stored note's own reference is
 * valid at once), and an answer for values no longer held is dropped. An empty reference is
 * never checked and never valid. A screen out of view (`active` false) leaves the checking to
 * the one in view. Tells whether a check is running.
 */
export function useReferenceCheck({ active = true }: { active?: boolean } = {}): boolean {
  const { state, dispatch } = useDeliveryNoteSelection();
  const { fetch, loading } = useCheckDeliveryNoteReference();
  const supplierId = state?.supplier?.id;
  const reference = state?.reference;
  const date = state?.date;
  const origin = state?.referenceOrigin;
  const held = state !== null;

  useEffect(() => {
    if (!active || !held) return;
    const own = Boolean(reference) && reference === origin;
    dispatch(
      updateDeliveryNote({ referenceIsValid: own ? true : undefined, referenceError: undefined }),
    );
    if (supplierId === undefined || !reference?.trim() || !date) return;
    let current = true;
    fetch({ supplierId, reference, date }).then(
      (answer) => {
        if (!current || !answer) return;
        const taken = answer.exists && !own;
        dispatch(
          updateDeliveryNote({
            referenceIsValid: !taken,
            referenceError: taken ? REFERENCE_TAKEN : undefined,
          }),
        );
      },
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [active, held, supplierId, reference, date, origin, fetch, dispatch]);

  return loading.isLoading;
}
