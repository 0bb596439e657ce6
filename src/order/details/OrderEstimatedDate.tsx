import { useState } from 'react';

import { useProfile } from '../../auth';
import { useCenterConfig } from '../../center';
import { AlertMessage, DateDetailsListItem, formatHeldDate } from '../../components';
import { updateOrder } from '../cart/updateOrder';
import { earliestOrderDate } from '../estimated-date/earliestOrderDate';
import type { DateChecks } from '../estimated-date/useDateChecks';
import { useEstimatedDateRules } from '../estimated-date/useEstimatedDateRules';
import { useOrderSelection } from '../selection/useOrderSelection';

export type OrderEstimatedDateProps = {
  isEditable?: boolean;
  /** The screen's closing-period checks, which outlast the row when the list is built again. */
  checks?: DateChecks;
};

/** The expected delivery row of an order, judged by the same rules as at its creation. */
export function OrderEstimatedDate({ isEditable = true, checks }: OrderEstimatedDateProps) {
  const { state: cart, dispatch } = useOrderSelection();
  const centerConfig = useCenterConfig();
  const { dateFormat } = useProfile();
  const [today] = useState(() => new Date());
  // The forecast's own date was judged when the order was made: it is not checked again.
  useEstimatedDateRules({ checksForecastDate: false, checks });

  const date = cart?.estimatedOrderDate;
  const info = cart?.estimatedOrderDateInfo;
  const pressable = isEditable && cart?.estimatedOrderDateIsLocked !== true;

  return (
    <DateDetailsListItem
      title="order:summary.supplierEstimatedDeliveryDate"
      subtitle={formatHeldDate(date, dateFormat)}
      subtitleProps={{ fontSize: 13 }}
      value={date}
      isEditable={isEditable}
      pressable={pressable}
      minimumDate={earliestOrderDate(centerConfig, today)}
      maximumDate={null}
      onPick={(estimatedOrderDate) => dispatch(updateOrder({ estimatedOrderDate }, centerConfig))}
      forwardTestID="order-estimated-date-forward"
      testID="order-estimated-date"
    >
      {info && (
        <AlertMessage
          type={cart?.estimatedOrderDateIsValid === true ? 'warning' : 'error'}
          label={info}
          testID="order-estimated-date-notice"
        />
      )}
    </DateDetailsListItem>
  );
}
