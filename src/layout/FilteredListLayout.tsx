import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { type ComponentType, type ReactElement, useCallback, useMemo } from 'react';

import { type LoadingState, type PagedFetchHook, usePagedList } from '../app';
import {
  BottomAction,
  BottomBar,
  FilteredListEmpty,
  HeaderFilterAction,
  List,
  type PictureProps,
} from '../components';
import { Layout } from './Layout';

type Row = { id?: number | string | null };

export type FilteredListLayoutProps<Item extends Row, Filters> = {
  /** The list's test id, and the start of its actions' ("order-list"). */
  testID: string;
  subtitle: string;
  paged: PagedFetchHook<Filters, Item, LoadingState>;
  /** The filters in force; applying the filter screen replaces the record: page 1 again. */
  filters: Filters;
  /** The route of the filter screen. */
  filterScreen: string;
  /** Which loaded rows show; every one counts for paging. */
  shown?: (item: Item) => boolean;
  renderRow: (item: Item) => ReactElement;
  empty: { picture: ComponentType<PictureProps>; info: string; filterLabel: string };
  /** The bottom bar's one action, absent without the permission to make one. */
  newAction?: { label: string; onPress: () => void; heldWhileLoading?: boolean };
};

const keyOf = (item: Row) => String(item.id);

/**
 * A feature's list screen: the centre's records under the list filters, page by page, with the
 * filter action in the header, a way to the filters when nothing matches, and a new one below.
 */
export function FilteredListLayout<Item extends Row, Filters>({
  testID,
  subtitle,
  paged,
  filters,
  filterScreen,
  shown,
  renderRow,
  empty,
  newAction,
}: FilteredListLayoutProps<Item, Filters>) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { data, loading } = paged;
  const rows = useMemo(() => (shown ? data.filter(shown) : data), [data, shown]);
  const paging = usePagedList(paged, filters);
  const openFilters = useCallback(
    () => navigation.navigate(filterScreen),
    [navigation, filterScreen],
  );

  const headerRight = useCallback(
    ({ tintColor }: { tintColor?: string }) => (
      <HeaderFilterAction color={tintColor} onPress={openFilters} testID={`${testID}-filter`} />
    ),
    [openFilters, testID],
  );

  return (
    <Layout
      subtitle={subtitle}
      headerRight={headerRight}
      loading={loading.isLoading}
      loadingInfo={loading.description}
      bottomBar={
        newAction ? (
          <BottomBar>
            <BottomAction
              icon="add-circle-outline"
              label={newAction.label}
              disabled={newAction.heldWhileLoading === true && loading.isLoading}
              onPress={newAction.onPress}
              testID={`${testID}-new`}
            />
          </BottomBar>
        ) : undefined
      }
    >
      <List
        testID={testID}
        data={rows}
        keyExtractor={keyOf}
        {...paging}
        renderItem={({ item }) => renderRow(item)}
        ListEmptyComponent={
          <FilteredListEmpty
            header={empty.picture}
            info={empty.info}
            filterLabel={empty.filterLabel}
            onFilter={openFilters}
            filterTestID={`${testID}-empty-filter`}
          />
        }
      />
    </Layout>
  );
}
