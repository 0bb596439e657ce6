import type { ReactElement, ReactNode } from 'react';
import { type ListRenderItem, StyleSheet, View } from 'react-native';

import { List, ListEmpty, LoadingWrapper, SearchBar } from '../../components';

export type LabelListFrameProps<Row extends { id: number }> = {
  search: string;
  onSearch: (text: string) => void;
  placeholder: string;
  rows: Row[];
  renderItem: ListRenderItem<Row>;
  loading: boolean;
  loadingInfo?: string;
  /** The list's paging, as `usePagedList` gives it. */
  paging: {
    initialNumToRender: number;
    refreshing: boolean;
    onRefresh: () => void;
    onEndReached: () => void;
  };
  testID: string;
  /** Drawn between the search and the list. */
  children?: ReactNode;
};

const keyOf = (row: { id: number }) => String(row.id);

/** A search over a paged list that the spinner replaces while page 1 loads. */
export function LabelListFrame<Row extends { id: number }>({
  search,
  onSearch,
  placeholder,
  rows,
  renderItem,
  loading,
  loadingInfo,
  paging,
  testID,
  children,
}: LabelListFrameProps<Row>): ReactElement {
  return (
    <View style={styles.screen}>
      <SearchBar
        value={search}
        placeholder={placeholder}
        onChangeText={onSearch}
        onClose={() => onSearch('')}
        testID={`${testID}-search`}
      />
      {children !== undefined && <View style={styles.extra}>{children}</View>}
      <LoadingWrapper loading={loading} description={loadingInfo} style={styles.list}>
        <List
          testID={testID}
          data={rows}
          keyExtractor={keyOf}
          {...paging}
          onEndReachedThreshold={0.5}
          renderItem={renderItem}
          ListEmptyComponent={<ListEmpty info="label:notFound.products" />}
        />
      </LoadingWrapper>
    </View>
  );
}

const styles = StyleSheet.create({
  // The band the segmented tab bar takes over the list.
  screen: { flex: 1, paddingTop: 65 },
  list: { flex: 1 },
  // Rows above the list line up with the rows of the list.
  extra: { paddingHorizontal: 20 },
});
