/*
 * Draws the delivery address row from the record that `useCenter` gives, not from the cart.
 * Without a centre the text is empty, and the row is still drawn under its heading.
 */
import { useCenter } from '../../center';
import { DetailsListItem, headingProps } from '../../components';
import { deliveryAddressText } from './deliveryAddressText';
import { DetailsText } from './DetailsText';

/** Where the supplier delivers: the current centre's address. */
export function OrderDetailsListItemDeliveryAddress() {
  const center = useCenter();
  return (
    <DetailsListItem
      icon="truck-outline"
      title="order:summary.deliveryAddress"
      titleProps={headingProps}
      subtitle={<DetailsText testID="delivery-address">{deliveryAddressText(center)}</DetailsText>}
    />
  );
}
