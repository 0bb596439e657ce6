/*
 * Shows a tab navigator's routes as a segmented control. Labels are built from the routes in their
 * order, so a segment's index is also its route's index. A press goes back through that index to a
 * route name, which is handed to the navigator first and then to `onChange`; the selected segment
 * follows `state.index`.
 */
import SegmentedControl from '@react-native-segmented-control/segmented-control';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useTheme } from '../theme';
import { useTranslateLabel } from '../translation';

type TabRoute = { key: string; name: string };

/** What a tab navigator hands its tab bar, as far as the segments need it. */
export type SegmentedControlNavigationProps = {
  state: { index: number; routes: TabRoute[] };
  descriptors: Record<string, { options: { tabBarLabel?: unknown; title?: string } }>;
  navigation: { navigate: (name: string) => void };
  onChange?: (routeName: string) => void;
  style?: StyleProp<ViewStyle>;
};

export function SegmentedControlNavigation({
  state,
  descriptors,
  navigation,
  onChange,
  style,
}: SegmentedControlNavigationProps) {
  const { colors } = useTheme();
  const translate = useTranslateLabel();
  // A label that is not a string, such as a render function, cannot be a segment's text, so the
  // title is taken, then the route name. Whichever is chosen passes through translation.
  const values = state.routes.map((route) => {
    const { tabBarLabel, title } = descriptors[route.key]?.options ?? {};
    const label = typeof tabBarLabel === 'string' ? tabBarLabel : (title ?? route.name);
    return translate(label);
  });
  return (
    <View style={[styles.bar, { backgroundColor: colors.surface }, style]}>
      <SegmentedControl
        values={values}
        selectedIndex={state.index}
        tintColor={colors.primary}
        fontStyle={{ color: colors.text }}
        activeFontStyle={{ color: colors.primaryText }}
        onChange={(event) => {
          const route = state.routes[event.nativeEvent.selectedSegmentIndex];
          // An index with no route behind it is ignored.
          if (!route) return;
          navigation.navigate(route.name);
          onChange?.(route.name);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ bar: { paddingHorizontal: 16, paddingVertical: 8 } });
