import { useEffect, useEffectEvent, useRef } from 'react';

import { useCenterConfig } from '../../center';
import { useCheckDeliveryNoteReference } from '../../delivery-note';
import { updateOrder } from '../cart/updateOrder';
import { useOrderSelection } from '../selection/useOrderSelection';

const TAKEN = 'deliveryNote:error.deliveryExistFromSupplierReferenceAndDay';

/**
 * Asks whether the supplier already has a delivery note with the cart's reference on the
 * cart's day, whenever one of the three changes. A reply counts only while the cart still
 * holds the values it was asked for.
 */
export function useDeliveryReferenceCheck() {
  const { state: cart, dispatch } = useOrderSelection();
  const centerConfig = useCenterConfig();
  const { fetch: check, loading, data } = useCheckDeliveryNoteReference();
  const supplierId = cart?.supplier?.id;
  const reference = cart?.referenceDelivery;
  const date = cart?.dateDelivery;

  const apply = useEffectEvent((asked: string, exists: boolean) => {
    if ([supplierId, reference, date].join('|') !== asked) return;
    dispatch(
      updateOrder(
        { referenceDeliveryIsValid: !exists, referenceDeliveryError: exists ? TAKEN : undefined },
        centerConfig,
      ),
    );
  });

  const lastAsked = useRef<string | undefined>(undefined);
  useEffect(() => {
    if (supplierId === undefined || supplierId === null || !reference || !date) return;
    lastAsked.current = [supplierId, reference, date].join('|');
    // Shown by the hook; the reference stays unjudged until another check answers.
    check({ supplierId, reference, date }).catch(() => undefined);
  }, [supplierId, reference, date, check]);

  // Only the latest request's reply arrives here.
  useEffect(() => {
    if (data && lastAsked.current) apply(lastAsked.current, data.exists === true);
  }, [data]);

  return { loading };
}
