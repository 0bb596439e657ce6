import { getDefaultHeaderHeight } from '@react-navigation/elements';
import { useSafeAreaFrame, useSafeAreaInsets } from 'react-native-safe-area-context';

/** The height of a page header on this window, the top safe-area inset included. */
export function useDefaultHeaderHeight() {
  const frame = useSafeAreaFrame();
  const { top } = useSafeAreaInsets();
  return getDefaultHeaderHeight(frame, false, top);
}
