import { DrawerToggleButton } from '@react-navigation/drawer';
import { useNavigation } from '@react-navigation/native';
import type { SearchBarProps } from 'react-native-screens';
import { useLayoutEffect, type ReactNode } from 'react';
import { Platform } from 'react-native';

import { useProfile } from '../auth';
import { HeaderTitle, HeldTouches, useTheme, withOpacity } from '../components';

export type HeaderTitleRenderProps = { children: string; tintColor?: string };
export type HeaderElement = (props: { tintColor?: string }) => ReactNode;

export type HeaderOptionsInput = {
  title?: string;
  subtitle?: string;
  headerTitle?: string | ((props: HeaderTitleRenderProps) => ReactNode);
  headerLeft?: HeaderElement;
  headerRight?: HeaderElement;
  searchBar?: SearchBarProps;
};

// The side menu's own button, which its navigator draws where a screen gives no left piece.
const sideMenuButton: HeaderElement = (props) => <DrawerToggleButton {...props} />;

function heldPiece<P>(piece: (props: P) => ReactNode, held: boolean) {
  return function HeldPiece(props: P) {
    return <HeldTouches held={held}>{piece(props)}</HeldTouches>;
  };
}

/**
 * Writes the screen's header options into its navigator before the first frame, and again
 * whenever one of them changes. All five are set each time so that none is left stale. While
 * `held`, the header's pieces take no touch, as the screen's own content takes none.
 */
export function useHeaderOptions(
  { title, subtitle, headerTitle, headerLeft, headerRight, searchBar }: HeaderOptionsInput,
  held = false,
) {
  const navigation = useNavigation();
  const { colors } = useTheme();
  const centerName = useProfile().center?.name;

  useLayoutEffect(() => {
    const titled = title !== undefined || subtitle !== undefined;
    const searchColor = Platform.OS === 'ios' ? colors.text : colors.primaryText;
    const hold = <P,>(piece: (props: P) => ReactNode) => heldPiece(piece, held);
    const left =
      headerLeft ?? (navigation.getState()?.type === 'drawer' ? sideMenuButton : undefined);
    navigation.setOptions({
      headerTitle: titled
        ? (props: HeaderTitleRenderProps) => (
            <HeaderTitle {...props} title={title} subtitle={subtitle} centerName={centerName} />
          )
        : typeof headerTitle === 'function'
          ? hold(headerTitle)
          : headerTitle,
      headerLeft: left && hold(left),
      headerRight: headerRight && hold(headerRight),
      headerSearchBarOptions: searchBar && {
        headerIconColor: searchColor,
        textColor: searchColor,
        hintTextColor: searchColor && withOpacity(searchColor, 0.5),
        ...searchBar,
      },
      title: !titled && typeof headerTitle === 'string' ? headerTitle : undefined,
    });
  }, [
    navigation,
    held,
    colors,
    centerName,
    title,
    subtitle,
    headerTitle,
    headerLeft,
    headerRight,
    searchBar,
  ]);
}
