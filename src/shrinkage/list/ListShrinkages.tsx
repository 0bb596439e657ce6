/*
 * Shows the stored shrinkages and leads on to editing one or starting a new one. The paged request
 * and the filters from the context go together to FilteredListLayout, which draws the rows through
 * renderRow. Permissions decide whether the new action exists and where it leads.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback } from 'react';

import { useProfile } from '../../auth';
import { FilteredListLayout, ShrinkageIcon } from '../../layout';
import { useShrinkageFilters } from '../filters/useShrinkageFilters';
import type { ShrinkageStackParamList } from '../navigationTypes';
import { useShrinkagePermissions } from '../permissions/useShrinkagePermissions';
import { useShrinkageTypeColor } from '../rows/useShrinkageTypeColor';
import { clearShrinkage } from '../state/actions/clearShrinkage';
import { useShrinkage } from '../state/useShrinkage';
import { ShrinkageListItem } from './ShrinkageListItem';
import type { ShrinkageRow } from './types';
import { useGetShrinkages } from './useGetShrinkages';

/**
 * Kept outside the component so that each render passes the same object.
 */
const EMPTY = {
  picture: ShrinkageIcon,
  info: 'shrinkage:notFound.shrinkages',
  filterLabel: 'shrinkage:action.filterShrinkages',
};

/** The current centre's shrinkages under the list filters; a row opens the stored one. */
export function ListShrinkages() {
  const navigation = useNavigation<NavigationProp<ShrinkageStackParamList>>();
  const { dateFormat, timeZone } = useProfile();
  const { dispatch } = useShrinkage();
  const { shrinkageProduct, shrinkageRecipe, userCanCreateShrinkage } = useShrinkagePermissions();
  const { state: filters } = useShrinkageFilters();
  const colorOf = useShrinkageTypeColor();
  const paged = useGetShrinkages();

  // The held shrinkage is cleared before navigating, so the edit screen opens after the clear and
  // gets just the id of the pressed row. The stable callback also lets the memoised rows skip a
  // redraw.
  const open = useCallback(
    (row: ShrinkageRow) => {
      dispatch(clearShrinkage());
      navigation.navigate('EditShrinkage', { shrinkageId: row.id });
    },
    [dispatch, navigation],
  );
  // Both kinds allowed: the tabs of both pick lists; one: its pick list straight away.
  const startNew = () => {
    // Called without a type, userCanCreateShrinkage is true when either code has `new`, so
    // whenever the button is shown one of these branches applies. With recipes alone allowed, the
    // first two tests fail and ListShrinkageRecipes opens.
    if (shrinkageProduct.new && shrinkageRecipe.new) navigation.navigate('List');
    else if (shrinkageProduct.new) navigation.navigate('ListShrinkageProducts');
    else if (shrinkageRecipe.new) navigation.navigate('ListShrinkageRecipes');
  };

  return (
    <FilteredListLayout
      paged={paged}
      filters={filters}
      renderRow={(item) => (
        <ShrinkageListItem
          item={item}
          onPress={open}
          dateFormat={dateFormat}
          timeZone={timeZone}
          typeColor={colorOf(item.shrinkageType ?? undefined)}
        />
      )}
      newAction={
        userCanCreateShrinkage()
          ? { label: 'shrinkage:action.newShrinkage', onPress: startNew }
          : undefined
      }
      testID="shrinkage-list"
      subtitle="shrinkage:screen.listShrinkages"
      filterScreen="FilterShrinkages"
      empty={EMPTY}
    />
  );
}
