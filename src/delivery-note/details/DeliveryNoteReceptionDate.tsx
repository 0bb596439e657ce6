/*
 * Shows the note's reception day, lets it be changed and tells why it was refused. A picked date
 * goes into the shared selection, useReceptionDateCheck works on the note held there, and the row
 * reads the verdict back from dateIsValid and dateError.
 */
import { useState } from 'react';

import { useProfile } from '../../auth';
import { AlertMessage, DateDetailsListItem, formatHeldDate } from '../../components';
import { useReceptionDateCheck } from '../checks/useReceptionDateCheck';
import { updateDeliveryNote } from '../selection/updateDeliveryNote';
import { useDeliveryNoteSelection } from '../selection/useDeliveryNoteSelection';

export type DeliveryNoteReceptionDateProps = { isEditable?: boolean };

/** The reception day, checked against the closing periods; picked up to the present moment. */
export function DeliveryNoteReceptionDate({ isEditable = true }: DeliveryNoteReceptionDateProps) {
  const { state: note, dispatch } = useDeliveryNoteSelection();
  const { dateFormat } = useProfile();
  // Taken once at mount, so the upper limit is the moment the row appeared and stays the same Date
  // object across renders.
  const [now] = useState(() => new Date());
  useReceptionDateCheck();

  const message = note?.dateIsValid !== true ? note?.dateError : undefined;
  return (
    <DateDetailsListItem
      title="deliveryNote:summary.receptionDate"
      subtitle={formatHeldDate(note?.date, dateFormat)}
      subtitleProps={{ fontSize: 13 }}
      value={note?.date}
      isEditable={isEditable}
      maximumDate={now}
      onPick={(date) => dispatch(updateDeliveryNote({ date }))}
      testID="delivery-note-reception-date"
    >
      {message && <AlertMessage type="error" label={message} testID="delivery-note-date-message" />}
    </DateDetailsListItem>
  );
}
