import { useCallback, useState } from 'react';

import { SearchBar } from '../../components';

/**
 * The search text of a preference picker and the kit's search bar above its list, on every
 * platform. `onType` runs before each typed text is taken.
 */
export function usePickerSearch(shown: boolean, testID: string, onType?: () => void) {
  const [search, setSearch] = useState<string>();
  const type = useCallback(
    (text: string) => {
      onType?.();
      setSearch(text);
    },
    [onType],
  );
  const clear = useCallback(() => setSearch(undefined), []);
  const searchField = shown ? (
    <SearchBar
      value={search}
      onChangeText={type}
      onClose={clear}
      placeholder="action.search"
      testID={testID}
    />
  ) : null;
  return { search, searchField };
}
