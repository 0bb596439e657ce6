import { useState } from 'react';

import { useProfile } from '../../auth';
import { centerConfigFlag, useCenterConfig } from '../../center';
import { AlertMessage, DateDetailsListItem, formatHeldDate } from '../../components';
import { useOrderSelection } from '../selection/useOrderSelection';

export type OrderDeliveryDateProps = {
  isEditable?: boolean;
  /** Stores a chosen day ("DD/MM/YYYY") to be checked against the closing periods. */
  onPick: (heldDate: string) => void;
};

/**
 * The delivery day of a reception. Its check lives with the screen: the row leaves and comes
 * back with every loading overlay, and each return would ask again for the same day.
 */
export function OrderDeliveryDate({ isEditable = true, onPick }: OrderDeliveryDateProps) {
  const { state: cart } = useOrderSelection();
  const centerConfig = useCenterConfig();
  const { dateFormat } = useProfile();
  const [today] = useState(() => new Date());
  const earliest = centerConfigFlag(centerConfig, 'receiveOrdersWithPreviousDates') ? null : today;
  return (
    <DateDetailsListItem
      title="order:summary.deliveryDate"
      subtitle={formatHeldDate(cart?.dateDelivery, dateFormat)}
      value={cart?.dateDelivery}
      isEditable={isEditable}
      minimumDate={earliest}
      maximumDate={null}
      onPick={onPick}
      testID="order-delivery-date"
    >
      {cart?.dateDeliveryIsValid !== true && !!cart?.dateDeliveryError && (
        <AlertMessage type="error" label={cart.dateDeliveryError} />
      )}
    </DateDetailsListItem>
  );
}
