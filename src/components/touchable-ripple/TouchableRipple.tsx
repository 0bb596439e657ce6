import type { ComponentProps } from 'react';
import { Platform } from 'react-native';
import { TouchableRipple as PaperTouchableRipple } from 'react-native-paper';

import { usePaperTheme } from '../paper';

export type TouchableRippleProps = ComponentProps<typeof PaperTouchableRipple>;

export function TouchableRipple(props: TouchableRippleProps) {
  const theme = usePaperTheme();
  return <PaperTouchableRipple theme={theme} {...props} />;
}

/**
 * Whether presses draw a ripple (Android and the browser) rather than a highlight (iOS).
 * The library sets its own flag on an inner component, where callers cannot read it.
 */
export const isTouchableRippleSupported: boolean =
  Platform.OS === 'android' || Platform.OS === 'web';
