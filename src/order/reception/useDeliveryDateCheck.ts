import { useCallback, useEffect, useEffectEvent, useState } from 'react';

import { useCenterConfig } from '../../center';
import { closingPeriodDate, useCheckClosingPeriodDate } from '../../closing-period';
import { updateOrder } from '../cart/updateOrder';
import { useOrderSelection } from '../selection/useOrderSelection';

/**
 * Checks the cart's delivery date against the closing periods whenever it changes or is
 * picked again. A reply counts only while the cart still holds the date it was asked for.
 * `pick` stores a chosen day, unjudged until its check answers.
 */
export function useDeliveryDateCheck(blockedKey: string) {
  const { state: cart, dispatch } = useOrderSelection();
  const centerConfig = useCenterConfig();
  const { fetch: check, loading } = useCheckClosingPeriodDate();
  const date = cart?.dateDelivery;
  // Picking the held day again unsets its verdict, so it is asked again.
  const [round, setRound] = useState(0);

  const apply = useEffectEvent((asked: string, blocked: boolean) => {
    if (cart?.dateDelivery !== asked) return;
    dispatch(
      updateOrder(
        { dateDeliveryIsValid: !blocked, dateDeliveryError: blocked ? blockedKey : undefined },
        centerConfig,
      ),
    );
  });

  useEffect(() => {
    if (!date) return;
    const day = closingPeriodDate(date);
    if (!day) return;
    check({ date: day }).then(
      (answer) => {
        if (answer) apply(date, answer.isDateBlocked === true);
      },
      // Shown by the hook; the date stays unjudged until another check answers.
      () => undefined,
    );
  }, [date, round, check]);

  const pick = useCallback(
    (heldDate: string) => {
      dispatch(
        updateOrder(
          { dateDelivery: heldDate, dateDeliveryIsValid: undefined, dateDeliveryError: undefined },
          centerConfig,
        ),
      );
      setRound((value) => value + 1);
    },
    [dispatch, centerConfig],
  );

  return { loading, pick };
}
