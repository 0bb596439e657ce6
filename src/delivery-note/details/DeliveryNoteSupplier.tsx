/*
 * Shows the supplier's name from the shared selection as a row without a press handler; with no
 * supplier the subtitle is empty.
 */
import { DetailsListItem, headingProps, Subtitle } from '../../components';
import { useDeliveryNoteSelection } from '../selection/useDeliveryNoteSelection';

/** The note's supplier; never changed once the note is started. */
export function DeliveryNoteSupplier() {
  const { state } = useDeliveryNoteSelection();
  return (
    <DetailsListItem
      icon="information-circle-outline"
      title="deliveryNote:summary.supplier"
      titleProps={headingProps}
      subtitle={<Subtitle>{state?.supplier?.name}</Subtitle>}
      testID="delivery-note-supplier"
    />
  );
}
