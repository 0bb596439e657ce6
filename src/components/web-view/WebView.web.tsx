import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { WebViewProps } from 'react-native-webview';

import { LoadingSpinner } from '../loading';

export type { WebViewProps };

// The browser shows the site in a frame; of the web view's inputs only the address and
// the style apply here.
export function WebView({ source, style }: WebViewProps) {
  const [loading, setLoading] = useState(true);
  const uri = source && 'uri' in source ? source.uri : undefined;
  return (
    <View style={[styles.fill, style]}>
      <iframe
        src={uri}
        title={uri}
        style={{ border: 0, width: '100%', height: '100%' }}
        onLoad={() => setLoading(false)}
      />
      {loading && (
        <View style={[StyleSheet.absoluteFill, styles.loading]}>
          <LoadingSpinner />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  loading: { alignItems: 'center', justifyContent: 'center' },
});
