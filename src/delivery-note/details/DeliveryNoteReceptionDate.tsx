import { useState } from 'react';

import { useProfile } from '../../auth';
import {
  AlertMessage,
  DatePicker,
  DetailsListItem,
  formatHeldDate,
  headingProps,
  ListItemForwardIcon,
  toHeldDate,
} from '../../components';
import { useReceptionDateCheck } from '../checks/useReceptionDateCheck';
import { updateDeliveryNote } from '../selection/updateDeliveryNote';
import { useDeliveryNoteSelection } from '../selection/useDeliveryNoteSelection';

export type DeliveryNoteReceptionDateProps = { isEditable?: boolean };

/** The reception day, checked against the closing periods; picked up to the present moment. */
export function DeliveryNoteReceptionDate({ isEditable = true }: DeliveryNoteReceptionDateProps) {
  const { state: note, dispatch } = useDeliveryNoteSelection();
  const { dateFormat } = useProfile();
  const [open, setOpen] = useState(false);
  const [now] = useState(() => new Date());
  useReceptionDateCheck();

  const message = note?.dateIsValid !== true ? note?.dateError : undefined;
  return (
    <>
      <DetailsListItem
        icon="calendar-sharp"
        title="deliveryNote:summary.receptionDate"
        titleProps={headingProps}
        subtitle={formatHeldDate(note?.date, dateFormat)}
        subtitleProps={{ fontSize: 13 }}
        onPress={isEditable ? () => setOpen(true) : undefined}
        rightIcon={isEditable ? <ListItemForwardIcon /> : undefined}
        testID="delivery-note-reception-date"
      >
        {message && (
          <AlertMessage type="error" label={message} testID="delivery-note-date-message" />
        )}
      </DetailsListItem>
      {isEditable && (
        <DatePicker
          isVisible={open}
          value={note?.date}
          maximumDate={now}
          onConfirm={(picked) => {
            setOpen(false);
            dispatch(updateDeliveryNote({ date: toHeldDate(picked) }));
          }}
          onCancel={() => setOpen(false)}
        />
      )}
    </>
  );
}
