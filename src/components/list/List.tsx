import { FlatList, type FlatListProps } from 'react-native';

export type ListProps<T> = Omit<FlatListProps<T>, 'children'> & { children?: unknown };

/**
 * The flat list of every list screen. Rows come only from `data`; children are dropped.
 * The list keeps a focused field above the keyboard: iOS moves the content inset with
 * the keyboard, Android resizes the window.
 */
export function List<T>({ children: _children, ...props }: ListProps<T>) {
  return (
    <FlatList
      automaticallyAdjustContentInsets
      automaticallyAdjustKeyboardInsets
      keyboardShouldPersistTaps="handled"
      onEndReachedThreshold={0.5}
      {...props}
    />
  );
}
