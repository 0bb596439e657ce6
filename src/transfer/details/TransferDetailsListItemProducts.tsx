import { StyleSheet, View } from 'react-native';

import { DetailsListItem, headingProps, Icon, Text, useTheme } from '../../components';

export type TransferDetailsListItemProductsProps = {
  isEditable?: boolean;
  onListFormats?: () => void;
};

/** The heading of the lines; while editable it leads to the product list. */
export function TransferDetailsListItemProducts({
  isEditable = true,
  onListFormats,
}: TransferDetailsListItemProductsProps) {
  const { colors } = useTheme();
  return (
    <DetailsListItem
      icon="cart-outline"
      title="transfer:summary.products"
      titleProps={headingProps}
      onPress={isEditable ? onListFormats : undefined}
      right={
        isEditable ? (
          <View style={styles.add}>
            <Icon source="add-circle-outline" size={22} color={colors.primary} />
            <Text label="transfer:action.addProducts" color={colors.primary} style={styles.label} />
          </View>
        ) : undefined
      }
      testID="transfer-products"
    />
  );
}

const styles = StyleSheet.create({
  add: { flexDirection: 'row', alignItems: 'center' },
  label: { marginLeft: 4 },
});
