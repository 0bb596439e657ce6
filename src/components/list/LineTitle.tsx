import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '../button';

export type LineTitleProps = {
  /** The product's texts, stacked. */
  children: ReactNode;
  /** Without it the line offers no "Delete". */
  onDelete?: () => void;
  deleteColor?: string;
  deleteTestID?: string;
};

/**
 * The top of a document's line: its product, and "Delete" on the same line so that it never
 * lies over the quantity controls below.
 */
export function LineTitle({ children, onDelete, deleteColor, deleteTestID }: LineTitleProps) {
  return (
    <View style={styles.top}>
      <View style={styles.product}>{children}</View>
      {onDelete && (
        <Button
          mode="text"
          type="opacity"
          title="action.delete"
          titleColor={deleteColor}
          onPress={onDelete}
          style={styles.delete}
          testID={deleteTestID}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  top: { flexDirection: 'row', alignItems: 'flex-start' },
  product: { flex: 1, minWidth: 0 },
  // The caption's padding is the tap area; pulled in so the line keeps the title's height.
  delete: { marginTop: -12, marginRight: -16, marginLeft: 4 },
});
