import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';

import { useCenter } from '../../center';
import { DetailsListItem, headingProps } from '../../components';
import { deliveryAddressText } from './deliveryAddressText';
import { DetailsText } from './DetailsText';

// The default glyph set has no lorry.
const truck = (color: string | undefined, size: number) => (
  <MaterialCommunityIcons name="truck-outline" color={color} size={size} />
);

/** Where the supplier delivers: the current centre's address. */
export function OrderDetailsListItemDeliveryAddress() {
  const center = useCenter();
  return (
    <DetailsListItem
      icon={truck}
      title="order:summary.deliveryAddress"
      titleProps={headingProps}
      subtitle={<DetailsText testID="delivery-address">{deliveryAddressText(center)}</DetailsText>}
    />
  );
}
