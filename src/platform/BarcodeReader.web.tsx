import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import type { BarcodeReaderProps } from './barcodeKinds';

export type { BarcodeKind, BarcodeRead, BarcodeReaderProps } from './barcodeKinds';

/**
 * The preview has no camera: a code typed in the field is reported as read. A paused reader
 * (no kinds) keeps its Read button disabled, as the camera would decode nothing.
 */
export function BarcodeReader({ kinds, onRead, style, children }: BarcodeReaderProps) {
  const { t } = useTranslation();
  const [code, setCode] = useState('');
  const disabled = kinds.length === 0 || code.trim() === '';
  const read = () => {
    if (!disabled) onRead({ data: code.trim() });
  };
  return (
    <View style={[styles.fill, style]}>
      {children}
      <View style={styles.form}>
        <TextInput
          accessibilityLabel={t('barcodeReader.code')}
          placeholder={t('barcodeReader.code')}
          placeholderTextColor="rgba(255,255,255,0.6)"
          value={code}
          onChangeText={setCode}
          onSubmitEditing={read}
          autoCapitalize="none"
          autoCorrect={false}
          style={styles.input}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ disabled }}
          disabled={disabled}
          onPress={read}
          style={[styles.button, disabled && styles.disabled]}
        >
          <Text style={styles.buttonText}>{t('barcodeReader.read')}</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#000' },
  form: {
    position: 'absolute',
    left: 16,
    right: 16,
    bottom: 32,
    flexDirection: 'row',
    gap: 8,
  },
  input: {
    flex: 1,
    minWidth: 0,
    height: 44,
    paddingHorizontal: 12,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.6)',
    color: '#fff',
    fontSize: 16,
  },
  button: {
    height: 44,
    paddingHorizontal: 16,
    borderRadius: 4,
    backgroundColor: '#fff',
    justifyContent: 'center',
  },
  disabled: { opacity: 0.5 },
  buttonText: { color: '#000', fontSize: 16, fontWeight: '600' },
});
