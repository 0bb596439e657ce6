import { HeaderBackButton as NavigationHeaderBackButton } from '@react-navigation/elements';
import type { ComponentProps } from 'react';
import { Platform } from 'react-native';

export type HeaderBackButtonProps = ComponentProps<typeof NavigationHeaderBackButton>;

// The phone's header insets its left button; the browser's header does not, so there the
// button keeps the library's own margin instead of the pull towards the edge.
const margins = () =>
  Platform.OS === 'web'
    ? undefined
    : { marginRight: Platform.OS === 'android' ? 26 : 0, marginLeft: -5 };

export function HeaderBackButton({ style, ...rest }: HeaderBackButtonProps) {
  return <NavigationHeaderBackButton style={[margins(), style]} {...rest} />;
}
