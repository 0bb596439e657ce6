import { useState } from 'react';

import { useProfile } from '../../auth';
import {
  DatePicker,
  DetailsListItem,
  formatHeldDate,
  headingProps,
  ListItemForwardIcon,
  toHeldDate,
} from '../../components';
import { updateTransfer } from '../state/updateTransfer';
import { useTransfer } from '../state/useTransfer';
import type { TransferDetailsRowProps } from './TransferDetailsListItemDestination';

/** The transfer's day in the profile's pattern; picked up to today while editable. */
export function TransferDetailsListItemDate({ isEditable = true }: TransferDetailsRowProps) {
  const { state, dispatch } = useTransfer();
  const { dateFormat } = useProfile();
  const [open, setOpen] = useState(false);
  const [today] = useState(() => new Date());
  return (
    <>
      <DetailsListItem
        icon="calendar-sharp"
        title="transfer:summary.date"
        titleProps={headingProps}
        subtitle={formatHeldDate(state.date, dateFormat).toUpperCase()}
        subtitleProps={{ fontSize: 13 }}
        onPress={isEditable ? () => setOpen(true) : undefined}
        rightIcon={isEditable ? <ListItemForwardIcon /> : undefined}
        testID="transfer-date"
      />
      {isEditable && (
        <DatePicker
          isVisible={open}
          value={state.date}
          maximumDate={today}
          onConfirm={(picked) => {
            setOpen(false);
            dispatch(updateTransfer({ date: toHeldDate(picked) }));
          }}
          onCancel={() => setOpen(false)}
        />
      )}
    </>
  );
}
