import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { type ComponentType, useCallback } from 'react';

import { type GoBackTarget, useHandBack } from '../../center';
import {
  HeaderBackButton,
  SegmentedControlNavigation,
  type SegmentedControlNavigationProps,
} from '../../components';
import { Layout } from '../../layout';
import type { DeviceTabComponentProps } from './tabProps';

/** The parameters of both pickers: where to return to, and with which parameters. */
export type DeviceSelectorParams = { goBack: GoBackTarget };

type Tab = {
  name: string;
  label: string;
  component: ComponentType<DeviceTabComponentProps>;
};

const Tabs = createBottomTabNavigator();

const tabBar = (props: unknown) => (
  <SegmentedControlNavigation {...(props as SegmentedControlNavigationProps)} />
);

/**
 * A picker with a Bluetooth and a network tab. Each tab searches when it first shows; the choice
 * lives in the device state, so the opener is returned to with exactly its own parameters.
 */
export function DeviceSelector({ title, tabs }: { title: string; tabs: [Tab, Tab] }) {
  const { params } = useRoute<RouteProp<{ Selector: DeviceSelectorParams }>>();
  const navigation = useNavigation();
  const handBack = useHandBack();
  const onConnect = useCallback(() => handBack(params.goBack, {}), [handBack, params.goBack]);

  return (
    <Layout
      title={title}
      headerLeft={(props) => <HeaderBackButton {...props} onPress={() => navigation.goBack()} />}
    >
      <Tabs.Navigator
        initialRouteName={tabs[0].name}
        tabBar={tabBar}
        screenOptions={{ headerShown: false, tabBarPosition: 'top', lazy: true }}
      >
        {tabs.map(({ name, label, component: Component }) => (
          <Tabs.Screen
            key={name}
            name={name}
            initialParams={params}
            options={{ tabBarLabel: label }}
          >
            {() => <Component onConnect={onConnect} />}
          </Tabs.Screen>
        ))}
      </Tabs.Navigator>
    </Layout>
  );
}
