/*
 * Wraps the native web view so that a centred spinner covers it until the page has loaded. The
 * defaults stand before the spread props, so a caller can replace either of them.
 */
import { StyleSheet, View } from 'react-native';
import { WebView as NativeWebView, type WebViewProps } from 'react-native-webview';

import { LoadingSpinner } from '../loading';

export type { WebViewProps };

/** The platform web view with the kit's spinner while a page loads. */
export function WebView(props: WebViewProps) {
  return (
    <NativeWebView
      startInLoadingState
      renderLoading={() => (
        <View style={[StyleSheet.absoluteFill, styles.loading]}>
          <LoadingSpinner />
        </View>
      )}
      {...props}
    />
  );
}

const styles = StyleSheet.create({
  loading: { alignItems: 'center', justifyContent: 'center' },
});
