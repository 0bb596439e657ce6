import { HeaderBackButton as NavigationHeaderBackButton } from '@react-navigation/elements';
import type { ComponentProps } from 'react';
import { Platform } from 'react-native';

export type HeaderBackButtonProps = ComponentProps<typeof NavigationHeaderBackButton>;

export function HeaderBackButton({ style, ...rest }: HeaderBackButtonProps) {
  return (
    <NavigationHeaderBackButton
      style={[{ marginRight: Platform.OS === 'android' ? 26 : 0, marginLeft: -5 }, style]}
      {...rest}
    />
  );
}
