/*
 * Stacks an optional picture, an optional message and any children in a centred container, for
 * lists without rows.
 */
import type { ComponentType, ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Container } from '../container';
import { useTheme } from '../theme';
import { Title } from '../typography';

export type PictureProps = {
  width?: number;
  height?: number;
  fill?: string;
  style?: StyleProp<ViewStyle>;
};

export type ListEmptyProps = {
  info?: string;
  /**
   * A component, not an element, so that the size and the theme's placeholder colour can be set
   * here.
   */
  header?: ComponentType<PictureProps>;
  children?: ReactNode;
};

/**
 * The message is left out only when undefined: an empty string still draws a title with its bottom
 * margin of 32. Children come last, below picture and message.
 */
export function ListEmpty({ info, header: Header, children }: ListEmptyProps) {
  const { colors } = useTheme();
  return (
    <Container style={styles.container}>
      {Header && <Header width={80} height={80} fill={colors.placeholder} style={styles.header} />}
      {info !== undefined && <Title label={info} fontSize={14} style={styles.info} />}
      {children}
    </Container>
  );
}

const styles = StyleSheet.create({
  container: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingTop: 48,
    paddingBottom: 48,
    paddingHorizontal: 16,
  },
  header: { marginVertical: 32 },
  info: { textAlign: 'center', marginBottom: 32 },
});
