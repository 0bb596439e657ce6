/*
 * Shows the held day of the transfer and writes a newly picked one back to the shared state. The
 * row gets the day twice: formatted in upper case for reading, and as held for the picker.
 */
import { useState } from 'react';

import { useProfile } from '../../auth';
import { DateDetailsListItem, formatHeldDate } from '../../components';
import { updateTransfer } from '../state/updateTransfer';
import { useTransfer } from '../state/useTransfer';
import type { TransferDetailsRowProps } from './TransferDetailsListItemDestination';

/** The transfer's day in the profile's pattern; picked up to today while editable. */
export function TransferDetailsListItemDate({ isEditable = true }: TransferDetailsRowProps) {
  const { state, dispatch } = useTransfer();
  const { dateFormat } = useProfile();
  // Fixed on mount, so re-renders pass the same upper limit.
  const [today] = useState(() => new Date());
  return (
    <DateDetailsListItem
      title="transfer:summary.date"
      subtitle={formatHeldDate(state.date, dateFormat).toUpperCase()}
      subtitleProps={{ fontSize: 13 }}
      value={state.date}
      isEditable={isEditable}
      maximumDate={today}
      onPick={(date) => dispatch(updateTransfer({ date }))}
      testID="transfer-date"
    />
  );
}
