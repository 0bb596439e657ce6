import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { type ReactElement, type ReactNode, useCallback, useMemo } from 'react';
import { type ListRenderItemInfo, StyleSheet, View } from 'react-native';

import { type LoadingState, type PagedFetchHook, useDebounce, usePagedList } from '../app';
import {
  BottomAction,
  type BottomActionProps,
  BottomBar,
  Button,
  countedIcon,
  HeaderBackButton,
  HeaderFilterAction,
  List,
  ListEmpty,
  type ListProps,
  LoadingWrapper,
} from '../components';
import { Layout } from '../layout';
import { useSelectorSearch } from '../supplier';
import { type PendingLines, usePendingLines } from './usePendingLines';

/** Translation keys of a picker's own texts. */
export type ProductPickerTexts = {
  subtitle: string;
  /** Under the spinner while page 1 loads with no search text. */
  loading: string;
  /** Under the spinner while a search text is typed or asked for. */
  searching: string;
  notFound: string;
  /** The empty list's button to the product filters. */
  filterProducts: string;
  addProducts: string;
};

/** Where the picker leads: on to the summary of a new document, else back one screen. */
export type ProductPickerWaysOut = {
  /** The first picker of a new document: leaving it drops the document (`exitNew`). */
  isInitial: boolean;
  isCreation: boolean;
  /** The summary a new document goes on to. */
  summary: string;
  exitNew: () => void;
};

type Row = { id: number | string };

export type ProductPickerListProps<Item extends Row, Query, Line, Change extends unknown[]> = {
  /** The start of the screen's test ids ("order-products"). */
  testID: string;
  request: {
    searcher: PagedFetchHook<Query, Item, LoadingState>;
    /**
     * The listing for a settled search text, none while the document held names nobody to
     * ask for. Memoised by the screen: a new function (new filters, say) lists page 1 again.
     */
    queryOf: (searchQuery: string | undefined) => Query | undefined;
  };
  selection: {
    /** The screen's rule for a typed quantity: the pending lines after it (a module function). */
    register: (pending: Line[], ...change: Change) => Line[];
    /** The add action counts the pending lines on a badge. */
    counted?: boolean;
    /** Hands the pending lines to the document; the picker then moves on. */
    onAdd: (lines: Line[]) => void;
  };
  /** A searcher row, reading the pending lines as it is made. */
  renderRow: (
    info: ListRenderItemInfo<Item>,
    pending: PendingLines<Line, Change>,
  ) => ReactElement | null;
  /** The route of the product filters. */
  filters: string;
  waysOut: ProductPickerWaysOut;
  addDisabled?: boolean;
  /** The bottom bar's middle cell. */
  middleAction: BottomActionProps;
  /** More header actions, before the filter action; memoised by the screen. */
  headerActions?: ReactNode;
  /** Loading of the picker's own besides the searcher's: the list waits for it too. */
  alsoLoading?: boolean;
  /** The bottom bar steps out while anything loads, rather than holding its actions. */
  hidesBarWhileLoading?: boolean;
  uppercaseEmptyFilter?: boolean;
  listProps?: Pick<
    ListProps<Item>,
    'maxToRenderPerBatch' | 'updateCellsBatchingPeriod' | 'windowSize' | 'removeClippedSubviews'
  >;
  texts: ProductPickerTexts;
  /** Drawn over the list (a weighing dialog, say). */
  children?: ReactNode;
};

const keyOf = (item: Row, index: number) => `${item.id}-${index}`;

/**
 * A product picker: the searcher's formats page by page under a search text and the product
 * filters, a row each as the screen draws it, the quantities typed kept as pending lines by the
 * screen's rule, and a bottom bar to leave, to its middle action and to add the pending lines.
 */
export function ProductPickerList<Item extends Row, Query, Line, Change extends unknown[]>({
  testID,
  request: { searcher, queryOf },
  selection: { register, counted = true, onAdd },
  renderRow,
  filters,
  waysOut: { isInitial, isCreation, summary, exitNew },
  addDisabled = false,
  middleAction,
  headerActions,
  alsoLoading = false,
  hidesBarWhileLoading = false,
  uppercaseEmptyFilter = false,
  listProps,
  texts,
  children,
}: ProductPickerListProps<Item, Query, Line, Change>) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { search, nativeSearch, searchField } = useSelectorSearch(true, `${testID}-search`);
  const searchQuery = useDebounce(search, 500);
  const { data, loading, limit } = searcher;
  const query = useMemo(() => queryOf(searchQuery), [queryOf, searchQuery]);
  // Not asked without a query, so the record passed along then is never read.
  const { onEndReached } = usePagedList(searcher, query as Query, query !== undefined);
  const { pending, count } = usePendingLines(register, { counted });

  const moveOn = useCallback(() => {
    if (isCreation) navigation.navigate(summary);
    else navigation.goBack();
  }, [isCreation, summary, navigation]);
  const back = isInitial ? exitNew : moveOn;
  const { lines } = pending;
  const addProducts = useCallback(() => {
    onAdd(lines());
    moveOn();
  }, [onAdd, lines, moveOn]);

  const openFilters = useCallback(() => navigation.navigate(filters), [navigation, filters]);
  const headerLeft = useCallback(
    ({ tintColor }: { tintColor?: string }) => (
      <HeaderBackButton tintColor={tintColor} onPress={back} testID={`${testID}-back`} />
    ),
    [back, testID],
  );
  const headerRight = useCallback(() => {
    const filter = <HeaderFilterAction onPress={openFilters} testID={`${testID}-filter`} />;
    if (!headerActions) return filter;
    return (
      <View style={styles.actions}>
        {headerActions}
        {filter}
      </View>
    );
  }, [headerActions, openFilters, testID]);
  const renderItem = useCallback(
    (info: ListRenderItemInfo<Item>) => renderRow(info, pending),
    [renderRow, pending],
  );

  const busy = loading.isLoading || alsoLoading;
  const waiting = busy || search !== searchQuery;
  const waitingText = loading.description ?? (search ? texts.searching : texts.loading);
  const bar = (
    <BottomBar>
      <BottomAction
        icon="close-circle-outline"
        label="action.cancel"
        disabled={loading.isLoading}
        onPress={back}
        testID={`${testID}-cancel`}
      />
      <BottomAction {...middleAction} />
      <BottomAction
        icon={counted ? countedIcon('add-outline', count) : 'add-outline'}
        label={texts.addProducts}
        disabled={loading.isLoading || addDisabled}
        onPress={addProducts}
        testID={`${testID}-add`}
      />
    </BottomBar>
  );

  return (
    <Layout
      subtitle={texts.subtitle}
      headerLeft={headerLeft}
      headerRight={headerRight}
      searchBar={nativeSearch}
      onAndroidBackPress={back}
      bottomBar={hidesBarWhileLoading && busy ? undefined : bar}
    >
      {searchField}
      <LoadingWrapper loading={waiting} description={waitingText}>
        <List
          data={data}
          renderItem={renderItem}
          keyExtractor={keyOf}
          initialNumToRender={limit}
          onEndReached={onEndReached}
          {...listProps}
          ListEmptyComponent={
            <ListEmpty info={texts.notFound}>
              <Button
                mode="outlined"
                uppercase={uppercaseEmptyFilter}
                title={texts.filterProducts}
                onPress={openFilters}
                testID={`${testID}-empty-filter`}
              />
            </ListEmpty>
          }
          testID={`${testID}-list`}
        />
      </LoadingWrapper>
      {children}
    </Layout>
  );
}

const styles = StyleSheet.create({ actions: { flexDirection: 'row', alignItems: 'center' } });
