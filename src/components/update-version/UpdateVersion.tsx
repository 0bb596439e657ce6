/*
 * Draws a modal card that asks for an update and leads to the store through a single button. A
 * press takes the address from `storeAddress`, asks the platform whether it can be opened and only
 * then opens it. No outcome of the press closes the dialog, since its visibility rests on the
 * `visible` prop alone.
 */
import { HeaderHeightContext } from '@react-navigation/elements';
import { useContext } from 'react';
import { Platform, StyleSheet, Text as NativeText, View } from 'react-native';

import { linking } from '../../platform';
import { Button } from '../button';
import { Icon } from '../icon';
import { Modal } from '../modal';
import { useTheme } from '../theme';
import { useTranslateLabel } from '../translation';
import { Subtitle, Title } from '../typography';
import { storeAddress } from './storeAddress';

export type UpdateVersionProps = { visible: boolean };

/**
 * Handed to the modal as `onRequestClose`, so a close request such as Android's back button has no
 * effect.
 */
const noop = () => undefined;

/** Sends the user to the store for a newer version; it stays while `visible`, with no way to close it. */
export function UpdateVersion({ visible }: UpdateVersionProps) {
  const { colors } = useTheme();
  const translate = useTranslateLabel();
  // The context is undefined outside a screen with a navigation header. The card then starts 20
  // below the top, while a header 56 high puts it at 76.
  const headerHeight = useContext(HeaderHeightContext) ?? 0;
  const openStore = async () => {
    const address = storeAddress();
    try {
      // An empty address stops at the first test, so `canOpenURL` is not asked about it. Both
      // awaits sit in the same `try`, so a rejection from either ends in the `catch` and not as an
      // unhandled promise.
      if (address && (await linking.canOpenURL(address))) await linking.openURL(address);
    } catch {
      // Nothing on the phone opens the store: the dialog stays as it is.
    }
  };
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={noop}>
      <View style={[styles.backdrop, { backgroundColor: colors.backdrop }]}>
        <View style={[styles.card, { marginTop: headerHeight + 20 }]}>
          <Title label="updateVersion.title" color="#181818" />
          <Subtitle label="updateVersion.description" color={colors.subtitle} style={styles.text} />
          <View style={styles.actions}>
            <Button
              mode="outlined"
              type="opacity"
              uppercase
              titleColor="#181818"
              onPress={openStore}
              title={(titleStyle) => (
                <>
                  <Icon
                    source={
                      Platform.OS === 'android' ? 'logo-google-playstore' : 'logo-apple-appstore'
                    }
                    size={18}
                    color="#181818"
                    style={styles.logo}
                  />
                  <NativeText style={titleStyle}>{translate('updateVersion.update')}</NativeText>
                </>
              )}
            />
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The card is white in both schemes, which is why the title, icon and button above use a fixed
 * dark colour.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, paddingHorizontal: 16 },
  card: { backgroundColor: '#fff', borderRadius: 8, padding: 16 },
  text: { marginTop: 8 },
  actions: { alignItems: 'flex-end', marginTop: 16 },
  logo: { marginRight: 8 },
});
