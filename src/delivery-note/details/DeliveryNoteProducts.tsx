import { StyleSheet, View } from 'react-native';

import { DetailsListItem, headingProps, Icon, Text, useTheme } from '../../components';

export type DeliveryNoteProductsProps = { isEditable?: boolean; onPress?: () => void };

/** The heading of the lines; while editable it leads to the product picker. */
export function DeliveryNoteProducts({ isEditable = true, onPress }: DeliveryNoteProductsProps) {
  const { colors } = useTheme();
  return (
    <DetailsListItem
      icon="cart-outline"
      title="deliveryNote:summary.products"
      titleProps={headingProps}
      onPress={isEditable ? onPress : undefined}
      right={
        isEditable ? (
          <View style={styles.add}>
            <Icon source="add-circle-outline" size={22} color={colors.primary} />
            <Text
              label="deliveryNote:action.addProducts"
              color={colors.primary}
              style={styles.label}
            />
          </View>
        ) : undefined
      }
      testID="delivery-note-products"
    />
  );
}

const styles = StyleSheet.create({
  add: { flexDirection: 'row', alignItems: 'center' },
  label: { marginLeft: 4 },
});
