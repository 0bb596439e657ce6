import type { ComponentProps } from 'react';
import { TouchableRipple as PaperTouchableRipple } from 'react-native-paper';

import { usePaperTheme } from '../paper';

export type TouchableRippleProps = ComponentProps<typeof PaperTouchableRipple>;

export function TouchableRipple(props: TouchableRippleProps) {
  const theme = usePaperTheme();
  return <PaperTouchableRipple theme={theme} {...props} />;
}

/** Whether the platform draws a native ripple (Android) rather than a highlight. */
export const isTouchableRippleSupported: boolean = PaperTouchableRipple.supported;
