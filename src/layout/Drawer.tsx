import { CommonActions } from '@react-navigation/native';
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { useMemo, type ComponentType } from 'react';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useLogout, useProfile } from '../auth';
import {
  Drawer as DrawerContainer,
  DrawerItem,
  DrawerSection,
  Icon,
  useTheme,
  withOpacity,
} from '../components';
import type { MenuPictureProps } from './MenuPicture';
import { DashboardIcon, ExitIcon, HelpIcon, ProfileIcon } from './pictures';
import { shownApplications } from './shownApplications';

export type DrawerProps = DrawerContentComponentProps & {
  /** Text colour of the entries. */
  color?: string;
  /** Accepted for callers that pass it; the pictures take the accent colour. */
  iconColor?: string;
};

/** The side menu: every section of the app, feature sections only for users who may view them. */
export function Drawer({ color, iconColor: _iconColor, navigation, ...rest }: DrawerProps) {
  const { permissions } = useProfile();
  const logout = useLogout();
  const { colors } = useTheme();
  const { bottom } = useSafeAreaInsets();
  const applications = useMemo(() => shownApplications(permissions), [permissions]);
  const textColor = color ?? colors.primaryText;

  // The request climbs from this side menu to the nearest navigator with that route: the root stack.
  const resetTo = (screen: string) =>
    navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: screen }] }));

  const entry = (
    label: string,
    Picture: ComponentType<MenuPictureProps>,
    onPress: () => void,
    disabled = false,
  ) => (
    <DrawerItem
      key={label}
      label={label}
      icon={() => (
        <Picture
          fill={disabled && colors.accent ? withOpacity(colors.accent, 0.5) : colors.accent}
        />
      )}
      inactiveTintColor={textColor}
      disabled={disabled}
      colorDisabled={colors.disabled}
      onPress={onPress}
    />
  );

  return (
    <DrawerContainer {...rest} contentContainerStyle={[styles.content, { paddingBottom: bottom }]}>
      <DrawerSection style={styles.section}>
        {entry('drawer.dashboard', DashboardIcon, () => resetTo('Dashboard'))}
        {applications.map(({ title, icon, screen, disabled }) =>
          entry(`drawer.${title}`, icon, () => resetTo(screen), disabled),
        )}
      </DrawerSection>
      <DrawerSection style={styles.section}>
        <DrawerItem
          label="drawer.label"
          icon={({ size }) => <Icon source="barcode" size={size - 7} color={colors.accent} />}
          inactiveTintColor={textColor}
          onPress={() => resetTo('Label')}
        />
        {entry('drawer.help', HelpIcon, () => resetTo('Help'))}
        {entry('drawer.profile', ProfileIcon, () => resetTo('User'))}
      </DrawerSection>
      <DrawerSection style={[styles.section, styles.bottom]}>
        {entry('drawer.exit', ExitIcon, () => void logout())}
      </DrawerSection>
    </DrawerContainer>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  // Sections share the spare height; each keeps at least its own entries, so none overlap.
  section: { flexGrow: 1 },
  bottom: { justifyContent: 'flex-end' },
});
