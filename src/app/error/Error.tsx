/*
 * Draws the page that stands in for a screen whose drawing failed: an illustration, a fixed title,
 * the failure's own message and one button. Pressing the button dispatches a reset through the
 * navigation object the hook finds, so the page must be drawn inside a navigation container. The
 * theme supplies the text and button colours.
 */
import { CommonActions, useNavigation } from '@react-navigation/native';
import type { ErrorInfo } from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useTheme } from '../../components';
import { ErrorIllustration } from './ErrorIllustration';

export type ErrorProps = {
  /**
   * Written as globalThis.Error because the component below takes the name Error in this module
   * and hides the built-in class.
   */
  error?: globalThis.Error;
  errorInfo?: ErrorInfo;
  style?: StyleProp<ViewStyle>;
};

/** What a framed screen shows once drawing it failed: the failure's message and a way home. */
export function Error({ error, style }: ErrorProps) {
  const navigation = useNavigation();
  const { colors } = useTheme();
  // The reset climbs to the root stack, the one navigator with a "Dashboard" route.
  const goToDashboard = () =>
    navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Dashboard' }] }));
  // The caller's style comes after the page's own and wins on a clash. Without an error the
  // message line is empty.
  return (
    <ScrollView style={[styles.page, style]} contentContainerStyle={styles.content}>
      <ErrorIllustration width="100%" height={180} />
      <Text style={[styles.title, { color: colors.text }]}>Ops! Something went wrong</Text>
      <Text style={[styles.message, { color: colors.text }]}>{error?.message}</Text>
      <TouchableOpacity
        accessibilityRole="button"
        activeOpacity={0.8}
        onPress={goToDashboard}
        style={[styles.button, { backgroundColor: colors.primary }]}
      >
        <Text style={styles.buttonText}>Go to dashboard</Text>
      </TouchableOpacity>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { flexGrow: 1, padding: 24, gap: 16 },
  title: { textAlign: 'center', fontWeight: 'bold', fontSize: 18 },
  message: { textAlign: 'center', fontSize: 14 },
  button: { borderRadius: 8, paddingVertical: 14, paddingHorizontal: 16 },
  buttonText: { color: '#fff', textAlign: 'center', fontWeight: '600', fontSize: 15 },
});
