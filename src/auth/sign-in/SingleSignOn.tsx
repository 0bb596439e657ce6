import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AUTH_SSO_URL } from '../../app';
import {
  LoadingWrapper,
  Notification,
  NotificationType,
  useNotify,
  useTheme,
  WebView,
  type WebViewProps,
} from '../../components';
import { useSignOnToken } from '../useSignOnToken';
import type { SingleSignOnProps } from './navigationTypes';
import { readQueryPairs } from './readQueryPairs';

/**
 * The user's sign-on page in a web view. The page ends on an address that begins with
 * `AUTH_SSO_URL` and carries the access token, or a message to show, in its query.
 */
export function SingleSignOn({ route }: SingleSignOnProps) {
  const { urlLoginSSO } = route.params;
  const { colors } = useTheme();
  const { notify } = useNotify();
  const signOn = useSignOnToken();
  const [loading, setLoading] = useState(false);
  const lastAddress = useRef<string | undefined>(undefined);

  const handleCheckAuth = async (address: string) => {
    setLoading(true);
    const { message, token } = readQueryPairs(address);
    if (message) notify(message, NotificationType.ERROR);
    if (token) await signOn(token);
    setLoading(false);
  };

  const handleLoadEnd: WebViewProps['onLoadEnd'] = ({ nativeEvent }) => {
    const address = nativeEvent.url;
    // A page reported twice in a row is one arrival, handled once.
    if (address === lastAddress.current) return;
    lastAddress.current = address;
    if (address.startsWith(AUTH_SSO_URL)) void handleCheckAuth(address);
  };

  return (
    <View style={[styles.fill, { backgroundColor: colors.surface }]}>
      <LoadingWrapper loading={loading} style={{ backgroundColor: colors.surface }}>
        <WebView source={{ uri: urlLoginSSO }} onLoadEnd={handleLoadEnd} style={styles.fill} />
      </LoadingWrapper>
      <Notification wrapperStyle={styles.banner} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  banner: { position: 'absolute', bottom: 20, left: 0, right: 0 },
});
