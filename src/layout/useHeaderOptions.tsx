import { useNavigation } from '@react-navigation/native';
import type { SearchBarProps } from 'react-native-screens';
import { useLayoutEffect, type ReactNode } from 'react';
import { Platform } from 'react-native';

import { useProfile } from '../auth';
import { HeaderTitle, useTheme, withOpacity } from '../components';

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

/**
 * Writes the screen's header options into its navigator before the first frame, and again
 * whenever one of them changes. All five are set each time so that none is left stale.
 */
export function useHeaderOptions({
  title,
  subtitle,
  headerTitle,
  headerLeft,
  headerRight,
  searchBar,
}: HeaderOptionsInput) {
  const navigation = useNavigation();
  const { colors } = useTheme();
  const centerName = useProfile().center?.name;

  useLayoutEffect(() => {
    const titled = title !== undefined || subtitle !== undefined;
    const searchColor = Platform.OS === 'ios' ? colors.text : colors.primaryText;
    navigation.setOptions({
      headerTitle: titled
        ? (props: HeaderTitleRenderProps) => (
            <HeaderTitle {...props} title={title} subtitle={subtitle} centerName={centerName} />
          )
        : headerTitle,
      headerLeft,
      headerRight,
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
