/*
 * Draws the camera picture once access is granted, and until then a spinner or a message on the
 * same black ground. useCameraAccess decides which of them is rendered, and the kinds decide
 * whether the picture is also decoded. The children are drawn only over the camera, not over the
 * spinner or the message.
 */
import { CameraView, type BarcodeScanningResult } from 'expo-camera';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import type { BarcodeReaderProps } from './barcodeKinds';
import { useCameraAccess } from './useCameraAccess';

export type { BarcodeKind, BarcodeRead, BarcodeReaderProps } from './barcodeKinds';

/** The back camera decoding barcodes, with the caller's overlay drawn over the picture. */
export function BarcodeReader({ kinds, onRead, style, children }: BarcodeReaderProps) {
  const { t } = useTranslation();
  const access = useCameraAccess();
  // An empty list pauses decoding but leaves the camera view mounted, so the picture stays and
  // reading can resume without a remount.
  const paused = kinds.length === 0;

  // Past "checking" and "blocked", whatever else is not "granted" is shown as unavailable.
  if (access !== 'granted') {
    return (
      <View style={[styles.fill, styles.message, style]}>
        {access === 'checking' ? (
          <ActivityIndicator color="#fff" />
        ) : (
          <Text style={styles.text}>
            {t(access === 'blocked' ? 'cameraPermission.blocked' : 'cameraPermission.unavailable')}
          </Text>
        )}
      </View>
    );
  }
  return (
    <CameraView
      style={[styles.fill, style]}
      facing="back"
      mute
      barcodeScannerSettings={{ barcodeTypes: [...kinds] }}
      // Without a handler the camera stops decoding, so a paused reader reports nothing.
      onBarcodeScanned={
        paused ? undefined : (result: BarcodeScanningResult) => onRead({ data: result.data })
      }
    >
      {children}
    </CameraView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#000' },
  message: { alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: { color: '#fff', fontSize: 16, textAlign: 'center' },
});
