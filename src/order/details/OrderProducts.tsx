import { StyleSheet, View } from 'react-native';

import { DetailsListItem, headingProps, Icon, Text, useTheme } from '../../components';

export type OrderProductsProps = { isEditable?: boolean; onPress?: () => void };

/** The heading of the lines; while editable it leads to the product picker. */
export function OrderProducts({ isEditable = true, onPress }: OrderProductsProps) {
  const { colors } = useTheme();
  return (
    <DetailsListItem
      icon="cart-outline"
      title="order:summary.products"
      titleProps={headingProps}
      onPress={isEditable ? onPress : undefined}
      right={
        isEditable ? (
          <View style={styles.add}>
            <Icon source="add-circle-outline" size={22} color={colors.primary} />
            <Text label="order:action.addProducts" color={colors.primary} style={styles.label} />
          </View>
        ) : undefined
      }
    />
  );
}

const styles = StyleSheet.create({
  add: { flexDirection: 'row', alignItems: 'center' },
  label: { marginLeft: 4 },
});
