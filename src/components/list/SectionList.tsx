/*
 * Wraps the native grouped list with shared defaults and a pull control that reflects the
 * refreshing flag.
 */
import {
  RefreshControl,
  SectionList as NativeSectionList,
  type DefaultSectionT,
  type SectionListProps as NativeSectionListProps,
} from 'react-native';

export type SectionListProps<T, S = DefaultSectionT> = Omit<
  NativeSectionListProps<T, S>,
  'children'
> & { children?: unknown };

/** The grouped list; its pull-to-refresh only shows `refreshing` and starts nothing itself. */
export function SectionList<T, S = DefaultSectionT>({
  children: _children,
  refreshing,
  ...props
}: SectionListProps<T, S>) {
  // The caller's props are spread last, so a refreshControl, threshold or indicator setting of
  // theirs replaces the one given here. Children are taken out beforehand and never reach the
  // native list.
  return (
    <NativeSectionList
      automaticallyAdjustContentInsets
      onEndReachedThreshold={0.5}
      showsHorizontalScrollIndicator={false}
      showsVerticalScrollIndicator={false}
      refreshing={refreshing}
      refreshControl={<RefreshControl refreshing={refreshing ?? false} />}
      {...props}
    />
  );
}
