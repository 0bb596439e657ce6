/*
 * Draws the list that the product and recipe pickers share, with the caller supplying the request,
 * the filters and the rows. Typed text is debounced, merged with the filters into one argument
 * object and passed to `usePagedList`, whose result is spread onto the list. `kind` selects the
 * texts and the filter screen, and also tells the scan screen which searcher to use. The route
 * params decide whether the list draws its own header or sits under the tabs.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { type ReactElement, useCallback, useMemo, useState } from 'react';
import { type ListRenderItem, StyleSheet, View } from 'react-native';

import { type PagedFetchHook, useDebounce, usePagedList } from '../../app';
import {
  BottomAction,
  BottomBar,
  HeaderBackButton,
  HeaderFilterAction,
  List,
  ListEmpty,
  LoadingWrapper,
  SearchBar,
} from '../../components';
import { Layout } from '../../layout';
import type { PickListParams, ShrinkageStackParamList } from '../navigationTypes';
import type { SearcherArgs } from './searcherQuery';
import type { ShrinkageProductRow } from './types';

// What a tab leaves free at the top of its list for the segmented bar.
export const TAB_BAR_SHARE = 0.85;

/**
 * `as const` keeps the `filters` values as literal route names, which `navigate` needs to
 * type-check; the keys also define which kinds exist.
 */
const KINDS = {
  product: {
    subtitle: 'shrinkage:screen.listShrinkageProducts',
    filters: 'FilterShrinkageProducts',
    search: 'shrinkage:action.searchProduct',
    empty: 'shrinkage:notFound.products',
  },
  recipe: {
    subtitle: 'shrinkage:screen.listShrinkageRecipes',
    filters: 'FilterShrinkageRecipes',
    search: 'shrinkage:action.searchRecipe',
    empty: 'shrinkage:notFound.recipes',
  },
} as const;

type Props<Row extends ShrinkageProductRow> = {
  kind: keyof typeof KINDS;
  filters: SearcherArgs;
  paged: PagedFetchHook<SearcherArgs, Row>;
  renderItem: ListRenderItem<Row>;
  params: PickListParams;
};

/**
 * Ids may be numbers or strings, while a list key has to be a string.
 */
const keyOf = (row: ShrinkageProductRow) => String(row.id);

/**
 * A searched, filtered and paged pick list with its scan action. Shown as a tab it leaves the
 * header to the tabs' screen and room at its top for their bar.
 */
export function ShrinkagePickList<Row extends ShrinkageProductRow>({
  kind,
  filters,
  paged,
  renderItem,
  params,
}: Props<Row>): ReactElement {
  const texts = KINDS[kind];
  const navigation = useNavigation<NavigationProp<ShrinkageStackParamList>>();
  const [search, setSearch] = useState('');
  // The box shows `search` at once, but the request follows only after 500 ms without a change, so
  // a quickly typed word costs one search.
  const searchQuery = useDebounce(search, 500);
  const { data, loading } = paged;
  // Memoised so that the object changes only with the filters or the rested text; the renders
  // caused by single keystrokes keep the same arguments.
  const asked = useMemo(() => ({ ...filters, searchQuery }), [filters, searchQuery]);

  // New filters or a rested search text: page 1 again.
  const paging = usePagedList(paged, asked);
  const openFilters = useCallback(() => navigation.navigate(texts.filters), [navigation, texts]);
  const goBack = useCallback(() => navigation.goBack(), [navigation]);

  const headerLeft = useCallback(
    ({ tintColor }: { tintColor?: string }) => (
      <HeaderBackButton tintColor={tintColor} onPress={goBack} testID="pick-list-back" />
    ),
    [goBack],
  );
  const headerRight = useCallback(
    ({ tintColor }: { tintColor?: string }) => (
      <HeaderFilterAction color={tintColor} onPress={openFilters} testID="pick-list-filter" />
    ),
    [openFilters],
  );
  // `params` can be undefined when the list is opened as a screen of its own; that counts as not
  // being under a tab.
  const underTab = params?.isUnderTab === true;
  // Under a tab no header props are passed at all, and the filter action is left to the tabs'
  // screen. The top padding then comes from the header height: a height of 100 gives 85, a missing
  // one gives 0.
  const header = underTab ? {} : { subtitle: texts.subtitle, headerLeft, headerRight };

  return (
    <Layout
      {...header}
      style={underTab && { paddingTop: TAB_BAR_SHARE * (params?.headerHeight ?? 0) }}
      bottomBar={
        <BottomBar>
          <BottomAction
            icon="barcode-outline"
            label="shrinkage:action.scan"
            onPress={() => navigation.navigate('ScanShrinkageProduct', { shrinkageType: kind })}
            testID={`pick-${kind}-scan`}
          />
        </BottomBar>
      }
    >
      <View style={styles.screen}>
        <SearchBar
          value={search}
          placeholder={texts.search}
          onChangeText={setSearch}
          onClose={() => setSearch('')}
          testID={`pick-${kind}-search`}
        />
        <LoadingWrapper
          loading={loading.isLoading}
          description={loading.description}
          style={styles.screen}
        >
          <List
            testID={`pick-${kind}-list`}
            data={data}
            keyExtractor={keyOf}
            {...paging}
            renderItem={renderItem}
            ListEmptyComponent={<ListEmpty info={texts.empty} />}
          />
        </LoadingWrapper>
      </View>
    </Layout>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
