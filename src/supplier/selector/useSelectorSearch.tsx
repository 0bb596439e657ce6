import { useCallback, useMemo, useState } from 'react';
import { Platform } from 'react-native';
import { useTranslation } from 'react-i18next';

import { SearchBar } from '../../components';

/**
 * A picker's search text and where it is typed: the header's own field on iOS unless
 * `inHeader` is false, the kit's search bar above the list elsewhere. `onType` runs before
 * each typed text is taken.
 */
export function useSelectorSearch(
  shown: boolean,
  testID: string,
  onType?: () => void,
  { inHeader = true }: { inHeader?: boolean } = {},
) {
  const native = inHeader && Platform.OS === 'ios';
  const { t } = useTranslation();
  const [search, setSearch] = useState<string>();
  const type = useCallback(
    (text: string) => {
      onType?.();
      setSearch(text);
    },
    [onType],
  );
  const clear = useCallback(() => setSearch(undefined), []);
  const nativeSearch = useMemo(
    () =>
      shown && native
        ? {
            onChangeText: (event: { nativeEvent: { text: string } }) =>
              type(event.nativeEvent.text),
            onClose: clear,
            placeholder: t('action.search'),
          }
        : undefined,
    [shown, native, type, clear, t],
  );
  const searchField =
    shown && !native ? (
      <SearchBar
        value={search}
        onChangeText={type}
        onClose={clear}
        placeholder="action.search"
        testID={testID}
      />
    ) : null;
  return { search, nativeSearch, searchField };
}
