/*
 * Shows a centred message with two ways back, a header button and a text button, which both call
 * `navigation.goBack()`. As the only screen of its nested stack it has nothing below it there, so
 * the action passes to the parent navigator.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useLayoutEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { HeaderBackButton } from '../../components';

type Props = Pick<NativeStackScreenProps<Record<string, undefined>>, 'navigation'>;

// A fallback screen: its texts are fixed English, not translation keys.
export function NotFound({ navigation }: Props) {
  // A layout effect sets the button before the first paint; the navigator's options hide the
  // native one.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: ({ tintColor }) => (
        <HeaderBackButton tintColor={tintColor} onPress={() => navigation.goBack()} />
      ),
    });
  }, [navigation]);

  return (
    <ScrollView contentContainerStyle={styles.page}>
      <Text style={styles.title}>Resource not found</Text>
      <Pressable
        accessibilityRole="button"
        onPress={() => navigation.goBack()}
        style={({ pressed }) => pressed && styles.pressed}
      >
        <Text style={styles.button}>Go back</Text>
      </Pressable>
    </ScrollView>
  );
}

/**
 * `flexGrow: 1` makes the content fill the scroll view, without which `justifyContent` would have
 * no height to centre in.
 */
const styles = StyleSheet.create({
  page: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  title: { fontSize: 20, fontWeight: 'bold', textAlign: 'center' },
  button: { color: '#000', fontSize: 16 },
  pressed: { opacity: 0.8 },
});
