import { ActivityIndicator, StyleSheet, Text as NativeText, View } from 'react-native';

import { Modal } from '../modal';
import { useTheme } from '../theme';

export type DeviceModalProps = { visible: boolean; message: string };

// The user cannot close it: it covers the screen while a device works.
const ignoreClose = () => undefined;

/** A fading cover with a small spinner and one line, shown while a scale or printer works. */
export function DeviceModal({ visible, message }: DeviceModalProps) {
  const { colors, borderRadius } = useTheme();
  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={ignoreClose}>
      <View style={[styles.backdrop, { backgroundColor: colors.backdrop }]}>
        <View style={[styles.box, { backgroundColor: colors.background, borderRadius }]}>
          <ActivityIndicator size="small" color={colors.primary} />
          <NativeText style={[styles.message, { color: colors.text }]}>{message}</NativeText>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  box: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 16 },
  message: { fontSize: 14, marginLeft: 12 },
});
