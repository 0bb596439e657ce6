import { StyleSheet, View } from 'react-native';

import { Icon } from '../icon';
import { useTheme } from '../theme';
import { Text } from '../typography';
import { DetailsListItem } from './DetailsListItem';
import { headingProps } from './headingProps';

export type LinesHeadingItemProps = {
  /** Translation keys of the heading and of the offer to add lines. */
  title: string;
  addLabel: string;
  isEditable?: boolean;
  onPress?: () => void;
  testID?: string;
};

/** The heading over a document's lines; while editable it offers, and leads to, more lines. */
export function LinesHeadingItem({
  title,
  addLabel,
  isEditable = true,
  onPress,
  testID,
}: LinesHeadingItemProps) {
  const { colors } = useTheme();
  return (
    <DetailsListItem
      icon="cart-outline"
      title={title}
      titleProps={headingProps}
      onPress={isEditable ? onPress : undefined}
      right={
        isEditable ? (
          <View style={styles.add}>
            <Icon source="add-circle-outline" size={22} color={colors.primary} />
            <Text label={addLabel} color={colors.primary} style={styles.label} />
          </View>
        ) : undefined
      }
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  add: { flexDirection: 'row', alignItems: 'center' },
  label: { marginLeft: 4 },
});
