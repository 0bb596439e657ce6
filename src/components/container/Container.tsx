/*
 * Fills the available space with padding of 16; the caller's style overrides both.
 */
import { StyleSheet, View, type ViewProps } from 'react-native';

export function Container({ style, ...rest }: ViewProps) {
  return <View style={[styles.container, style]} {...rest} />;
}

const styles = StyleSheet.create({ container: { flex: 1, padding: 16 } });
