/*
 * Pads scrolling content by 16 and lets short content grow to fill the view's height.
 */
import { ScrollView, StyleSheet, type ScrollViewProps } from 'react-native';

export function ScrollContainer({ contentContainerStyle, ...rest }: ScrollViewProps) {
  return <ScrollView contentContainerStyle={[styles.content, contentContainerStyle]} {...rest} />;
}

const styles = StyleSheet.create({ content: { flexGrow: 1, padding: 16 } });
