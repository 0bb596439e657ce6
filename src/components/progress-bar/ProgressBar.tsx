import type { ComponentProps } from 'react';
import { ProgressBar as PaperProgressBar } from 'react-native-paper';

import { usePaperTheme } from '../paper';

export type ProgressBarProps = ComponentProps<typeof PaperProgressBar>;

/** A fraction from 0 to 1; anything above 1 draws a full bar. */
export function ProgressBar({ progress, ...rest }: ProgressBarProps) {
  const theme = usePaperTheme();
  const fraction = progress === undefined ? undefined : Math.min(Math.max(progress, 0), 1);
  return <PaperProgressBar theme={theme} progress={fraction} {...rest} />;
}
