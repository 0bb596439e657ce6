import { StyleSheet, View } from 'react-native';

import { Label, Subtitle, Title } from '../../components';
import { orderStateLabel, orderStateName, type OrderSelection } from '../cart';
import { useOrderStateColor } from '../list/useOrderStateColor';

/** The order's title and creation day, then its reference and state tag. */
export function ShowOrderHeader({ cart }: { cart: OrderSelection }) {
  const stateColor = useOrderStateColor();
  const name = orderStateName(cart?.state);
  return (
    <View style={styles.box}>
      <View style={styles.row}>
        <Title label="order:summary.order" flex={1} />
        {!!cart?.creationDate && <Subtitle>{cart.creationDate}</Subtitle>}
      </View>
      <View style={styles.row}>
        <Subtitle flex={1}>{cart?.reference ?? ''}</Subtitle>
        {name && (
          <Label
            label={orderStateLabel(name)}
            color={stateColor(cart?.state)}
            uppercase
            testID="order-state"
          />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: 16, paddingVertical: 12, gap: 6 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
