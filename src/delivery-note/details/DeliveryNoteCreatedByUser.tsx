/*
 * Draws the row naming who created a delivery note, with the validator beneath when there is one.
 * Both names come in as props; the shared selection is not read.
 */
import { StyleSheet } from 'react-native';

import { DetailsListItem, headingProps, Subtitle, Title } from '../../components';

export type DeliveryNoteCreatedByUserProps = { creatorUser?: string; validatorUser?: string };

/** Who created the note and, once validated, who validated it; nothing without a creator. */
export function DeliveryNoteCreatedByUser({
  creatorUser,
  validatorUser,
}: DeliveryNoteCreatedByUserProps) {
  // The creator decides on the whole row: when it is empty or missing, a given validatorUser is
  // hidden too.
  if (!creatorUser) return null;
  return (
    <DetailsListItem
      icon="md-person-outline"
      title="deliveryNote:summary.creatorUser"
      titleProps={headingProps}
      subtitle={<Subtitle>{creatorUser}</Subtitle>}
      testID="delivery-note-created-by"
    >
      {validatorUser ? (
        <>
          <Title
            label="deliveryNote:summary.validatorUser"
            {...headingProps}
            style={styles.validator}
          />
          <Subtitle>{validatorUser}</Subtitle>
        </>
      ) : null}
    </DetailsListItem>
  );
}

const styles = StyleSheet.create({ validator: { marginTop: 8 } });
