import { StyleSheet } from 'react-native';

import { Button } from '../button';
import { ListEmpty, type ListEmptyProps } from './ListEmpty';

export type FilteredListEmptyProps = Pick<ListEmptyProps, 'header' | 'info'> & {
  /** The button's translation key. */
  filterLabel: string;
  onFilter: () => void;
  filterTestID?: string;
};

/** A filtered list's empty state: its picture and message over a button to the filters. */
export function FilteredListEmpty({
  header,
  info,
  filterLabel,
  onFilter,
  filterTestID,
}: FilteredListEmptyProps) {
  return (
    <ListEmpty header={header} info={info}>
      <Button
        title={filterLabel}
        mode="outlined"
        uppercase
        onPress={onFilter}
        style={styles.filterButton}
        testID={filterTestID}
      />
    </ListEmpty>
  );
}

const styles = StyleSheet.create({
  filterButton: { alignSelf: 'center' },
});
