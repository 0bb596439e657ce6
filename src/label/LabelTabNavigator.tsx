/*
 * Shows the format, subrecipe and sale product lists as tabs inside one Layout. The type held in
 * the shared selection picks both the starting tab and the filter screen that the header action
 * opens. Pressing a segment writes the matching type back through select, so the filter action
 * then leads to the filters of the newly chosen list.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet } from 'react-native';

import {
  HeaderFilterAction,
  SegmentedControlNavigation,
  type SegmentedControlNavigationProps,
} from '../components';
import { Layout } from '../layout';
import { ListFormats } from './list/ListFormats';
import { ListSaleProducts } from './list/ListSaleProducts';
import { ListSubrecipes } from './list/ListSubrecipes';
import type { LabelStackParamList, LabelTabParamList } from './navigationTypes';
import type { SelectedProductType } from './selection/types';
import { useSelectedProduct } from './selection/useSelectedProduct';

const Tabs = createBottomTabNavigator<LabelTabParamList>();

/**
 * Keyed by the whole type union, so adding a kind fails type checking until it has a tab here.
 */
const TAB_OF: Record<SelectedProductType, keyof LabelTabParamList> = {
  format: 'ListFormats',
  subrecipe: 'ListSubrecipes',
  saleProduct: 'ListSaleProducts',
};

/**
 * The way back from TAB_OF: 'ListSubrecipes' gives 'subrecipe', and a route name not tested here
 * falls through to 'format'. Keep the two in step.
 */
const typeOf = (routeName: string): SelectedProductType =>
  routeName === 'ListSaleProducts'
    ? 'saleProduct'
    : routeName === 'ListSubrecipes'
      ? 'subrecipe'
      : 'format';

const FILTER_OF: Record<
  SelectedProductType,
  'FilterFormats' | 'FilterSubrecipes' | 'FilterSaleProducts'
> = {
  format: 'FilterFormats',
  subrecipe: 'FilterSubrecipes',
  saleProduct: 'FilterSaleProducts',
};

/** The three label lists under one header; the tab follows the selected item's kind. */
export function LabelTabNavigator() {
  const navigation = useNavigation<NavigationProp<LabelStackParamList>>();
  const { data, select } = useSelectedProduct();
  // Undefined while nothing is selected; both readers below then fall back to 'format'.
  const type = data?.type;

  // Depends on type, so after select({ type: 'subrecipe' }) the same button opens
  // FilterSubrecipes.
  const openFilters = useCallback(
    () => navigation.navigate(FILTER_OF[type ?? 'format']),
    [navigation, type],
  );
  const headerRight = useCallback(
    ({ tintColor }: { tintColor?: string }) => (
      <HeaderFilterAction onPress={openFilters} color={tintColor} testID="label-list-filter" />
    ),
    [openFilters],
  );
  const tabBar = useCallback(
    (props: unknown) => (
      <SegmentedControlNavigation
        {...(props as SegmentedControlNavigationProps)}
        style={styles.bar}
        onChange={(routeName) => select({ type: typeOf(routeName) })}
      />
    ),
    [select],
  );

  // The navigator reads initialRouteName when it first mounts; a later change of type does not
  // switch the tab through this prop.
  return (
    <Layout subtitle="label:list.title" headerRight={headerRight}>
      <Tabs.Navigator
        initialRouteName={TAB_OF[type ?? 'format']}
        tabBar={tabBar}
        screenOptions={{ headerShown: false }}
      >
        <Tabs.Screen
          name="ListFormats"
          component={ListFormats}
          options={{ tabBarLabel: 'label:list.formats' }}
        />
        <Tabs.Screen
          name="ListSubrecipes"
          component={ListSubrecipes}
          options={{ tabBarLabel: 'label:list.subrecipes' }}
        />
        <Tabs.Screen
          name="ListSaleProducts"
          component={ListSaleProducts}
          options={{ tabBarLabel: 'label:list.saleProducts' }}
        />
      </Tabs.Navigator>
    </Layout>
  );
}

// Over the lists, which leave its band free at their top.
const styles = StyleSheet.create({
  bar: { position: 'absolute', top: 0, left: 0, right: 0, height: 65, justifyContent: 'center' },
});
