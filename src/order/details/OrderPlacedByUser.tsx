/*
 * Shows the names passed in as props, with the sender under a second heading inside the creator's
 * row. It does not read the cart, so the caller must supply both names.
 */
import { StyleSheet } from 'react-native';

import { DetailsListItem, headingProps, Title } from '../../components';
import { DetailsText } from './DetailsText';

export type OrderPlacedByUserProps = { creatorUser?: string; senderUser?: string };

/** Who created the order and, once sent, who sent it; nothing before the order has a creator. */
export function OrderPlacedByUser({ creatorUser, senderUser }: OrderPlacedByUserProps) {
  // An empty name counts as no creator. The sender's name is dropped with the row, even if one is
  // given.
  if (!creatorUser) return null;
  return (
    <DetailsListItem
      icon="md-person-outline"
      title="order:summary.creatorUser"
      titleProps={headingProps}
      subtitle={<DetailsText>{creatorUser}</DetailsText>}
    >
      {senderUser ? (
        <>
          <Title label="order:summary.senderUser" {...headingProps} style={styles.sender} />
          <DetailsText>{senderUser}</DetailsText>
        </>
      ) : null}
    </DetailsListItem>
  );
}

const styles = StyleSheet.create({ sender: { marginTop: 8 } });
