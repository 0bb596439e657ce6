import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

// Camera screens: nothing to swipe away by accident, and the caller draws the header over
// the camera view.
export function useNativeFullScreenModalOptions(): NativeStackNavigationOptions {
  return {
    presentation: 'fullScreenModal',
    gestureEnabled: false,
    headerBackVisible: false,
  };
}
