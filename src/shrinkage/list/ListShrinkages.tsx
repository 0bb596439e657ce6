import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback } from 'react';

import { usePagedList } from '../../app';
import { useProfile } from '../../auth';
import {
  BottomAction,
  BottomBar,
  FilteredListEmpty,
  HeaderFilterAction,
  List,
} from '../../components';
import { Layout, ShrinkageIcon } from '../../layout';
import { useShrinkageFilters } from '../filters/useShrinkageFilters';
import type { ShrinkageStackParamList } from '../navigationTypes';
import { useShrinkagePermissions } from '../permissions/useShrinkagePermissions';
import { useShrinkageTypeColor } from '../rows/useShrinkageTypeColor';
import { clearShrinkage } from '../state/actions/clearShrinkage';
import { useShrinkage } from '../state/useShrinkage';
import { ShrinkageListItem } from './ShrinkageListItem';
import type { ShrinkageRow } from './types';
import { useGetShrinkages } from './useGetShrinkages';

const keyOf = (row: ShrinkageRow) => String(row.id);

/** The current centre's shrinkages under the list filters; a row opens the stored one. */
export function ListShrinkages() {
  const navigation = useNavigation<NavigationProp<ShrinkageStackParamList>>();
  const { dateFormat, timeZone } = useProfile();
  const { dispatch } = useShrinkage();
  const { shrinkageProduct, shrinkageRecipe, userCanCreateShrinkage } = useShrinkagePermissions();
  const { state: filters } = useShrinkageFilters();
  const colorOf = useShrinkageTypeColor();
  const paged = useGetShrinkages();
  const { data, loading } = paged;

  // Applying the filter screen replaces the filters record: page 1 again.
  const paging = usePagedList(paged, filters);
  const openFilters = useCallback(() => navigation.navigate('FilterShrinkages'), [navigation]);
  const open = useCallback(
    (row: ShrinkageRow) => {
      dispatch(clearShrinkage());
      navigation.navigate('EditShrinkage', { shrinkageId: row.id });
    },
    [dispatch, navigation],
  );
  const startNew = () => {
    if (shrinkageProduct.new && shrinkageRecipe.new) navigation.navigate('List');
    else if (shrinkageProduct.new) navigation.navigate('ListShrinkageProducts');
    else if (shrinkageRecipe.new) navigation.navigate('ListShrinkageRecipes');
  };

  const headerRight = useCallback(
    ({ tintColor }: { tintColor?: string }) => (
      <HeaderFilterAction color={tintColor} onPress={openFilters} testID="shrinkage-list-filter" />
    ),
    [openFilters],
  );

  return (
    <Layout
      subtitle="shrinkage:screen.listShrinkages"
      headerRight={headerRight}
      loading={loading.isLoading}
      loadingInfo={loading.description}
      bottomBar={
        userCanCreateShrinkage() ? (
          <BottomBar>
            <BottomAction
              icon="add-circle-outline"
              label="shrinkage:action.newShrinkage"
              onPress={startNew}
              testID="shrinkage-list-new"
            />
          </BottomBar>
        ) : undefined
      }
    >
      <List
        testID="shrinkage-list"
        data={data}
        keyExtractor={keyOf}
        {...paging}
        renderItem={({ item }) => (
          <ShrinkageListItem
            item={item}
            onPress={open}
            dateFormat={dateFormat}
            timeZone={timeZone}
            typeColor={colorOf(item.shrinkageType ?? undefined)}
          />
        )}
        ListEmptyComponent={
          <FilteredListEmpty
            header={ShrinkageIcon}
            info="shrinkage:notFound.shrinkages"
            filterLabel="shrinkage:action.filterShrinkages"
            onFilter={openFilters}
          />
        }
      />
    </Layout>
  );
}
