import { memo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import {
  BalanceIcon,
  IconButton,
  ListItem,
  numberToLocaleString,
  QuantityInput,
  Subtitle,
  Text,
  Title,
  useTheme,
} from '../../components';

type Props = {
  title?: string;
  subtitle?: string;
  /** A decimal text as held; a typed comma may occur. */
  quantity?: string;
  isEditable: boolean;
  isWeighable?: boolean;
  /** No scale is chosen: the scale button shows, disabled. */
  weighDisabled?: boolean;
  onChangeQuantity: (text: string) => void;
  onWeigh: () => void;
  testID?: string;
};

/** The held text shown with 4 decimals, its comma read as a point. */
const shownQuantity = (quantity: string) =>
  quantity.trim() === '' ? '' : numberToLocaleString(quantity.replace(',', '.'), 4, false);

/** One unit's quantity of a counted line: typed, weighed or, when not editable, shown as held. */
function QuantityRow({
  title,
  subtitle,
  quantity = '0',
  isEditable,
  isWeighable = false,
  weighDisabled = false,
  onChangeQuantity,
  onWeigh,
  testID,
}: Props) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  // While focused the field shows what is typed, so a half-typed "0," is not rewritten.
  const [draft, setDraft] = useState<string | null>(null);
  const right = isEditable ? (
    <View style={styles.right}>
      {isWeighable && (
        <IconButton
          icon={({ size }) => <BalanceIcon size={size} color={colors.inputAction} />}
          size={20}
          disabled={weighDisabled}
          onPress={() => {
            // The weighed text replaces whatever was being typed.
            setDraft(null);
            onWeigh();
          }}
          accessibilityLabel={t('balance.selectBalance')}
          testID={testID && `${testID}-weigh`}
        />
      )}
      <QuantityInput
        value={draft ?? shownQuantity(quantity)}
        onFocus={() => setDraft(shownQuantity(quantity))}
        onBlur={() => setDraft(null)}
        onChangeText={(text) => {
          setDraft((current) => (current === null ? null : text));
          onChangeQuantity(text);
        }}
        accessibilityLabel={title}
        testID={testID && `${testID}-input`}
      />
    </View>
  ) : (
    <Text fontSize={16} fontWeight="500" testID={testID && `${testID}-text`}>
      {quantity}
    </Text>
  );
  return (
    <ListItem
      // Unit names are shown as they come, never read as translation keys.
      title={title !== undefined ? <Title>{title}</Title> : undefined}
      subtitle={subtitle !== undefined ? <Subtitle>{subtitle}</Subtitle> : undefined}
      right={right}
      testID={testID}
    />
  );
}

export const QuantityListItem = memo(QuantityRow);

const styles = StyleSheet.create({
  right: { flexDirection: 'row', alignItems: 'center' },
});
