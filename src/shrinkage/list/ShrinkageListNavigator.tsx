/*
 * Joins the two pick lists as tabs inside one Layout, whose subtitle and filter action depend on
 * the chosen tab. The tab bar reports each change to local state, because the header is drawn
 * outside the tab navigator. The header height sizes the bar and is passed on to both lists.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';
import { StyleSheet } from 'react-native';

import { useBottomTabNavigationOptions } from '../../app';
import {
  HeaderBackButton,
  HeaderFilterAction,
  SegmentedControlNavigation,
  type SegmentedControlNavigationProps,
} from '../../components';
import { Layout } from '../../layout';
import type { ShrinkageStackParamList, ShrinkageTabParamList } from '../navigationTypes';
import { ListShrinkageProducts } from '../pick/ListShrinkageProducts';
import { ListShrinkageRecipes } from '../pick/ListShrinkageRecipes';
import { TAB_BAR_SHARE } from '../pick/ShrinkagePickList';
import { useDefaultHeaderHeight } from '../rows/useDefaultHeaderHeight';

type Props = NativeStackScreenProps<ShrinkageStackParamList, 'List'>;
type Tab = 'products' | 'recipes';

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time and would remount its screens.
 */
const Tabs = createBottomTabNavigator<ShrinkageTabParamList>();

/** The product and recipe pick lists under one header; its filter action follows the tab. */
export function ShrinkageListNavigator({ navigation }: Props) {
  // Starts on the same tab as initialRouteName below; the two must change together, or the header
  // would describe the wrong list until the first tab change.
  const [tab, setTab] = useState<Tab>('products');
  const tabOptions = useBottomTabNavigationOptions();
  const headerHeight = useDefaultHeaderHeight();
  const products = tab === 'products';

  // This is the stack's navigation, so going back leaves both tabs at once instead of returning to
  // the tab shown before. The header button and Android's back press share it.
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  // Depends on the tab, so a change of tab renews it and, through it, headerRight. After a switch
  // to recipes the action opens FilterShrinkageRecipes.
  const openFilters = useCallback(
    () => navigation.navigate(products ? 'FilterShrinkageProducts' : 'FilterShrinkageRecipes'),
    [navigation, products],
  );
  const headerLeft = useCallback(
    ({ tintColor }: { tintColor?: string }) => (
      <HeaderBackButton tintColor={tintColor} onPress={goBack} testID="shrinkage-tabs-back" />
    ),
    [goBack],
  );
  const headerRight = useCallback(
    ({ tintColor }: { tintColor?: string }) => (
      <HeaderFilterAction color={tintColor} onPress={openFilters} testID="shrinkage-tabs-filter" />
    ),
    [openFilters],
  );
  // The bar's height is a share of the header height, so that height is the one dependency; setTab
  // keeps its identity. A route name of ListShrinkageRecipes sets the tab to 'recipes'.
  const tabBar = useCallback(
    (props: unknown) => (
      <SegmentedControlNavigation
        {...(props as SegmentedControlNavigationProps)}
        style={[styles.bar, { height: TAB_BAR_SHARE * headerHeight }]}
        onChange={(routeName) =>
          setTab(routeName === 'ListShrinkageProducts' ? 'products' : 'recipes')
        }
      />
    ),
    [headerHeight],
  );
  // Tells each list that it sits under this header and how high the header is. The same screens
  // opened straight from the stack do not get these values from here.
  const tabParams = { isUnderTab: true, headerHeight };

  return (
    <Layout
      subtitle={
        products
          ? 'shrinkage:screen.listShrinkageProducts'
          : 'shrinkage:screen.listShrinkageRecipes'
      }
      headerLeft={headerLeft}
      headerRight={headerRight}
      onAndroidBackPress={goBack}
      showNotifications={false}
    >
      <Tabs.Navigator
        initialRouteName="ListShrinkageProducts"
        tabBar={tabBar}
        screenOptions={{ ...tabOptions, headerShown: false }}
      >
        <Tabs.Screen
          name="ListShrinkageProducts"
          component={ListShrinkageProducts}
          initialParams={tabParams}
          options={{ tabBarLabel: 'shrinkage:tab.products' }}
        />
        <Tabs.Screen
          name="ListShrinkageRecipes"
          component={ListShrinkageRecipes}
          initialParams={tabParams}
          options={{ tabBarLabel: 'shrinkage:tab.recipes' }}
        />
      </Tabs.Navigator>
    </Layout>
  );
}

// Over the lists, which leave its band free at their top.
const styles = StyleSheet.create({
  bar: { position: 'absolute', top: 0, left: 0, right: 0, justifyContent: 'center' },
});
