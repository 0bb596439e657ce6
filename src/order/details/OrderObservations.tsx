/*
 * Shows the free texts of the selected order and lets them be edited. Each change is dispatched
 * through `updateOrder` for its one field, and the new text returns from the cart, so the fields
 * keep no state of their own. The issues block needs both the centre's flag and a fitting order
 * state, while the comments block is drawn in any state.
 */
import { StyleSheet, TextInput, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { centerConfigFlag, useCenterConfig } from '../../center';
import { DetailsListItem, headingProps, Title, useTheme } from '../../components';
import { updateOrder } from '../cart/updateOrder';
import { OrderState } from '../cart/types';
import { useOrderSelection } from '../selection/useOrderSelection';
import { DetailsText } from './DetailsText';

export type OrderObservationsProps = { isEditable?: boolean };

// Only a delivered order can have delivery issues.
const DELIVERED: readonly (OrderState | undefined)[] = [
  OrderState.ORDER,
  OrderState.RECEIVED,
  OrderState.PARTIAL_RECEIVED,
];

type NoteProps = {
  /** The translation key of the heading that names the field. */
  label: string;
  /**
   * Undefined until something has been entered. The input turns it into an empty text, which keeps
   * it a controlled field.
   */
  value: string | undefined;
  isEditable: boolean;
  /**
   * Receives the whole text after each change, not just the part that was added.
   */
  onChange: (text: string) => void;
  testID: string;
};

/**
 * A locked note is plain text and not a disabled input. The hooks stand before that early return
 * because they must run in the same order when `isEditable` changes.
 */
function Note({ label, value, isEditable, onChange, testID }: NoteProps) {
  const { colors, borderRadius } = useTheme();
  const { t } = useTranslation();
  if (!isEditable) return <DetailsText testID={testID}>{value}</DetailsText>;
  return (
    <TextInput
      testID={testID}
      accessibilityLabel={t(label)}
      multiline
      numberOfLines={4}
      value={value ?? ''}
      onChangeText={onChange}
      textAlignVertical="top"
      style={[styles.field, { borderColor: colors.border, borderRadius, color: colors.text }]}
    />
  );
}

/** The order's comments for the supplier and, once delivered, the delivery issues. */
export function OrderObservations({ isEditable = true }: OrderObservationsProps) {
  const { state: cart, dispatch } = useOrderSelection();
  const centerConfig = useCenterConfig();
  // Both conditions must hold: with the flag set, an order in a state outside the list still shows
  // no issues, even if the cart has some.
  const showsIssues =
    centerConfigFlag(centerConfig, 'autoDeliveryPurchase') && DELIVERED.includes(cart?.state);
  // Kept as typed: blanks are the user's and go to the supplier unchanged.
  const change = (field: 'observations' | 'issues') => (text: string) =>
    dispatch(updateOrder({ [field]: text }, centerConfig));
  return (
    <DetailsListItem
      icon="chatbox-outline"
      title="order:summary.observations"
      titleProps={headingProps}
    >
      <View style={styles.block}>
        <Note
          testID="order-observations"
          label="order:summary.observations"
          value={cart?.observations}
          isEditable={isEditable}
          onChange={change('observations')}
        />
      </View>
      {showsIssues && (
        <View style={styles.block}>
          <Title label="order:summary.deliveryIssues" {...headingProps} />
          <Note
            testID="order-issues"
            label="order:summary.deliveryIssues"
            value={cart?.issues}
            isEditable={isEditable}
            onChange={change('issues')}
          />
        </View>
      )}
    </DetailsListItem>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 4 },
  field: { height: 80, borderWidth: 1, padding: 8, marginTop: 4, fontSize: 14 },
});
