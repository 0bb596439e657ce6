import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { BackHandler } from 'react-native';

/**
 * Gives the hardware back button to `onBackPress` while the screen is focused, so that only
 * the screen on top answers it; without a handler the navigator's own back step stays.
 */
export function useAndroidBackPress(onBackPress: (() => void) | undefined) {
  useFocusEffect(
    useCallback(() => {
      if (!onBackPress) return undefined;
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        onBackPress();
        return true;
      });
      return () => subscription.remove();
    }, [onBackPress]),
  );
}
