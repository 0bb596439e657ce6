import type { ReactNode } from 'react';
import { StyleSheet, type ScrollViewProps } from 'react-native';

import { ApplyFilterActionButton } from '../button';
import { ScrollContainer } from './ScrollContainer';

export type FilterFormProps = Pick<ScrollViewProps, 'keyboardShouldPersistTaps'> & {
  children: ReactNode;
  onApply: () => void;
  /** The column's; the button's is this one followed by "-apply". */
  testID: string;
};

/** A filter screen's column of fields, with "Apply filters" alone at the end of it. */
export function FilterForm({ children, onApply, testID, ...rest }: FilterFormProps) {
  return (
    <ScrollContainer contentContainerStyle={styles.content} testID={testID} {...rest}>
      {children}
      <ApplyFilterActionButton onPress={onApply} style={styles.apply} testID={`${testID}-apply`} />
    </ScrollContainer>
  );
}

const styles = StyleSheet.create({
  content: { gap: 16 },
  apply: { alignSelf: 'flex-end' },
});
