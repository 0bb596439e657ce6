import type { ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';
import { ProgressBar as PaperProgressBar } from 'react-native-paper';

import { usePaperTheme } from '../paper';

export type ProgressBarProps = ComponentProps<typeof PaperProgressBar>;

/** A fraction from 0 to 1; anything above 1 draws a full bar. */
export function ProgressBar({ progress, ...rest }: ProgressBarProps) {
  const theme = usePaperTheme();
  const fraction = progress === undefined ? undefined : Math.min(Math.max(progress, 0), 1);
  // In a browser the bar fills the height of its box: the box keeps it a thin line.
  return (
    <View style={styles.track}>
      <PaperProgressBar theme={theme} progress={fraction} {...rest} />
    </View>
  );
}

const styles = StyleSheet.create({ track: { height: 4 } });
