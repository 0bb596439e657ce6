/*
 * Wraps the shared search bar for the pickers; the text lives in the caller's state.
 */
import { StyleSheet } from 'react-native';

import { SearchBar } from '../../components';

export type PickerSearchBarProps = { value: string; onChange: (text: string) => void };

/** The square search field above a picker's list. */
export function PickerSearchBar({ value, onChange }: PickerSearchBarProps) {
  // Closing reports an empty text through `onChange`, so the caller clears its search the same way
  // as for typing.
  return (
    <SearchBar
      placeholder="action.search"
      value={value}
      onChangeText={onChange}
      onClose={() => onChange('')}
      style={styles.search}
    />
  );
}

const styles = StyleSheet.create({
  search: { borderRadius: 0 },
});
