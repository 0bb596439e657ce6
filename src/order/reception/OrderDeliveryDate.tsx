import { useState } from 'react';

import { useProfile } from '../../auth';
import { centerConfigFlag, useCenterConfig } from '../../center';
import {
  AlertMessage,
  DatePicker,
  DetailsListItem,
  formatHeldDate,
  headingProps,
  ListItemForwardIcon,
  toHeldDate,
} from '../../components';
import { useOrderSelection } from '../selection/useOrderSelection';
import { useDeliveryDateCheck } from './useDeliveryDateCheck';

const CLOSED_PERIOD = 'order:estimatedOrderDate.dateIsInAClosingPeriod';

/** The delivery day of a reception, checked against the closing periods on every choice. */
export function OrderDeliveryDate({ isEditable = true }: { isEditable?: boolean }) {
  const { state: cart } = useOrderSelection();
  const centerConfig = useCenterConfig();
  const { dateFormat } = useProfile();
  const { pick } = useDeliveryDateCheck(CLOSED_PERIOD);
  const [open, setOpen] = useState(false);
  const [today] = useState(() => new Date());
  const earliest = centerConfigFlag(centerConfig, 'receiveOrdersWithPreviousDates') ? null : today;
  return (
    <>
      <DetailsListItem
        icon="calendar-sharp"
        title="order:summary.deliveryDate"
        titleProps={headingProps}
        subtitle={formatHeldDate(cart?.dateDelivery, dateFormat)}
        onPress={isEditable ? () => setOpen(true) : undefined}
        rightIcon={isEditable ? <ListItemForwardIcon /> : undefined}
        testID="order-delivery-date"
      >
        {cart?.dateDeliveryIsValid !== true && !!cart?.dateDeliveryError && (
          <AlertMessage type="error" label={cart.dateDeliveryError} />
        )}
      </DetailsListItem>
      {isEditable && (
        <DatePicker
          isVisible={open}
          value={cart?.dateDelivery}
          minimumDate={earliest}
          maximumDate={null}
          onConfirm={(picked) => {
            setOpen(false);
            pick(toHeldDate(picked));
          }}
          onCancel={() => setOpen(false)}
        />
      )}
    </>
  );
}
