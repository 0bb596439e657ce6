/*
 * Draws the frame that stays around the sign-in screens. The `dark` flag from `useAuthBackground`
 * picks both the wordmark and the status bar style, so the two change together with the
 * background. The notification banner lies outside the scroll views and keeps its place while the
 * content scrolls.
 */
import { StatusBar } from 'expo-status-bar';
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView, useSafeAreaFrame } from 'react-native-safe-area-context';

import { Notification } from '../../components';
import { useAuthBackground } from './useAuthBackground';
import { BlueLogo, WhiteLogo } from './Wordmark';

/** The frame of the sign-in and recovery screens: wordmark, keyboard room and notifications. */
export function AuthLayout({ children }: { children: ReactNode }) {
  const { dark, background } = useAuthBackground();
  // The wordmark's box takes a quarter of this height: a frame of 800 gives 200, with the 80 high
  // logo centred in it.
  const { height } = useSafeAreaFrame();
  const Logo = dark ? WhiteLogo : BlueLogo;
  // `handled` lets a button react to the first tap while the keyboard is open; otherwise that tap
  // would only close the keyboard.
  return (
    <SafeAreaView testID="auth-layout" style={[styles.fill, { backgroundColor: background }]}>
      <StatusBar style={dark ? 'light' : 'dark'} />
      <KeyboardAvoidingView
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        style={styles.fill}
      >
        <ScrollView
          contentContainerStyle={styles.outer}
          keyboardShouldPersistTaps="handled"
          automaticallyAdjustKeyboardInsets
        >
          <View style={[styles.wordmark, { height: height / 4 }]}>
            <Logo width="100%" height={80} />
          </View>
          <ScrollView
            contentContainerStyle={styles.fill}
            keyboardShouldPersistTaps="handled"
            automaticallyAdjustKeyboardInsets
            style={styles.fill}
          >
            {children}
          </ScrollView>
        </ScrollView>
      </KeyboardAvoidingView>
      <Notification wrapperStyle={styles.banner} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flexGrow: 1 },
  outer: { flexGrow: 1, marginHorizontal: '8%' },
  wordmark: { justifyContent: 'center', marginHorizontal: '10%' },
  banner: {
    position: 'absolute',
    bottom: 20,
    left: 0,
    right: 0,
    paddingHorizontal: '8%',
    marginBottom: 24,
  },
});
