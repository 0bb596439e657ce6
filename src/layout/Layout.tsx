import type { ReactElement, ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  StatusBar,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ErrorBoundary, IS_PRODUCTION } from '../app';
import { useProfile } from '../auth';
import {
  HeldCover,
  heldStyle,
  LoadingWrapper,
  Notification,
  ScreenReadyProvider,
  useTheme,
} from '../components';
import { PriceChangeNoticeModal } from '../informative-message';
import { mountsPriceChangeNotice } from './mountsPriceChangeNotice';
import { useAndroidBackPress } from './useAndroidBackPress';
import { useBrowserBackToDialog } from './useBrowserBackToDialog';
import { useHeaderOptions, type HeaderOptionsInput } from './useHeaderOptions';
import { useScreenSettled } from './useScreenSettled';

export type LayoutProps = HeaderOptionsInput & {
  loading?: boolean;
  /** Translation key shown under the spinner. */
  loadingInfo?: string;
  /** Takes over the hardware back button while the screen is focused. */
  onAndroidBackPress?: () => void;
  showNotifications?: boolean;
  bottomBar?: ReactElement;
  statusBarColor?: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** The frame of a screen: its header options, status bar, spinner, banner, bottom bar and error boundary. */
export function Layout({
  loading = false,
  loadingInfo,
  onAndroidBackPress,
  showNotifications = true,
  bottomBar,
  statusBarColor,
  style,
  children,
  ...header
}: LayoutProps) {
  const { colors, bottomBarHeight } = useTheme();
  const { bottom } = useSafeAreaInsets();
  const { roles } = useProfile();
  // While the screen slides in or out, nothing of it takes a touch, its header pieces
  // included: the second tap of a double tap that opened it acts on nothing here.
  const settled = useScreenSettled();
  useHeaderOptions(header, !settled);
  useAndroidBackPress(onAndroidBackPress);
  useBrowserBackToDialog();

  return (
    <>
      <StatusBar backgroundColor={statusBarColor ?? colors.primary} barStyle="light-content" />
      <KeyboardAvoidingView
        style={[styles.box, { backgroundColor: colors.background }, style, !settled && heldStyle]}
      >
        <ScreenReadyProvider ready={settled}>
          <ErrorBoundary>
            <LoadingWrapper loading={loading} description={loadingInfo}>
              {children}
            </LoadingWrapper>
            {showNotifications && (
              <View
                testID="layout-notifications"
                style={[styles.notifications, { bottom: bottomBar ? bottomBarHeight + bottom : 0 }]}
              >
                <Notification />
              </View>
            )}
            {bottomBar && <View>{bottomBar}</View>}
            {mountsPriceChangeNotice(roles, IS_PRODUCTION) && <PriceChangeNoticeModal />}
          </ErrorBoundary>
        </ScreenReadyProvider>
        {!settled && <HeldCover />}
      </KeyboardAvoidingView>
    </>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1 },
  notifications: { position: 'absolute', left: 0, right: 0, pointerEvents: 'box-none' },
});
