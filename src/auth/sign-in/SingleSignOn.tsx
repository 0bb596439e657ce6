import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  LoadingWrapper,
  Notification,
  NotificationType,
  useNotify,
  useTheme,
  WebView,
  type WebViewProps,
} from '../../components';
import { LOGIN_FAILED_ERROR } from '../authRequest';
import { useSignOnToken } from '../useSignOnToken';
import type { SingleSignOnProps } from './navigationTypes';
import { readQueryPairs } from './readQueryPairs';
import { isSignOnReturn, mayOpenSignOnPage } from './signOnPolicy';

/**
 * The user's sign-on page in a web view. The page ends on the `AUTH_SSO_URL` address, which
 * carries the access token, or a message to show, in its query. Only https pages are followed
 * (http too when the web app itself is http, as in the preview), a token is taken from that
 * address alone, and the web view keeps no cookies or storage: the next user to sign on never
 * lands in this one's identity-provider session.
 */
export function SingleSignOn({ route, navigation }: SingleSignOnProps) {
  const { urlLoginSSO } = route.params;
  const { colors } = useTheme();
  const { notify } = useNotify();
  const signOn = useSignOnToken();
  const [loading, setLoading] = useState(false);
  const lastAddress = useRef<string | undefined>(undefined);
  const allowed = mayOpenSignOnPage(urlLoginSSO);

  useEffect(() => {
    if (allowed) return;
    notify(LOGIN_FAILED_ERROR, NotificationType.ERROR);
    navigation.goBack();
  }, [allowed, notify, navigation]);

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
    if (isSignOnReturn(address)) void handleCheckAuth(address);
  };

  const handleShouldStartLoad: WebViewProps['onShouldStartLoadWithRequest'] = ({ url }) =>
    mayOpenSignOnPage(url);

  return (
    <View style={[styles.fill, { backgroundColor: colors.surface }]}>
      <LoadingWrapper loading={loading} style={{ backgroundColor: colors.surface }}>
        {allowed && (
          <WebView
            source={{ uri: urlLoginSSO }}
            onLoadEnd={handleLoadEnd}
            onShouldStartLoadWithRequest={handleShouldStartLoad}
            // Every address goes to the check above; none is handed to the system instead.
            originWhitelist={['*']}
            incognito
            cacheEnabled={false}
            style={styles.fill}
          />
        )}
      </LoadingWrapper>
      <Notification wrapperStyle={styles.banner} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  banner: { position: 'absolute', bottom: 20, left: 0, right: 0 },
});
