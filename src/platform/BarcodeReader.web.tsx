/*
 * Takes a typed code, checks it against the wanted kinds and either reports it or explains the
 * refusal. Two pieces of state drive the form: the text and the reason for the last refusal. The
 * button and the field's submit both go through read(), and each edit goes through type(). The
 * form lies over the children at the bottom of the frame.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import {
  BARCODE_KIND_NAMES,
  type BarcodeReaderProps,
  isBarcodeOfKind,
  isEanShaped,
} from './barcodeKinds';

export type { BarcodeKind, BarcodeRead, BarcodeReaderProps } from './barcodeKinds';

/**
 * The preview has no camera: a code typed in the field is reported as read, when it is of a
 * kind the caller asks for, as only such a code would come from the camera. Any other stays
 * in the field, with the reason under it. A paused reader (no kinds) keeps its Read button
 * disabled, as the camera would decode nothing.
 */
export function BarcodeReader({ kinds, onRead, style, children }: BarcodeReaderProps) {
  const { t } = useTranslation();
  const [code, setCode] = useState('');
  const [refusal, setRefusal] = useState<string | undefined>(undefined);
  // Spaces alone count as no code, in line with the trim in read().
  const disabled = kinds.length === 0 || code.trim() === '';
  const read = () => {
    // Submitting the field calls read() even while the button is disabled, so the button's own
    // state is not enough.
    if (disabled) return;
    const data = code.trim();
    // One matching kind is enough: 8412345678906 fails as EAN-13 but is read when Code 128 is
    // wanted too. The text stays in the field after a read.
    if (kinds.some((kind) => isBarcodeOfKind(data, kind))) {
      setRefusal(undefined);
      onRead({ data });
    } else if (isEanShaped(data, kinds)) {
      // The code has the form of a wanted EAN, yet no kind accepts it: 8412345678906 for EAN-13,
      // whose digits call for a final 5.
      setRefusal(t('barcodeReader.wrongCheckDigit'));
    } else {
      // The message names the kinds wanted, not the one typed: 96385074 is a valid EAN-8, but with
      // only EAN-13 asked for the user is told EAN-13.
      const names = kinds.map((kind) => BARCODE_KIND_NAMES[kind]).join(', ');
      setRefusal(t('barcodeReader.wrongKind', { kinds: names }));
    }
  };
  // A reason belongs to the text it was given for, so an edit clears it; the new text is not
  // judged until read() runs.
  const type = (text: string) => {
    setCode(text);
    setRefusal(undefined);
  };
  return (
    <View style={[styles.fill, style]}>
      {children}
      <View style={styles.form}>
        {refusal && (
          <Text role="alert" style={styles.refusal}>
            {refusal}
          </Text>
        )}
        <View style={styles.row}>
          <TextInput
            accessibilityLabel={t('barcodeReader.code')}
            placeholder={t('barcodeReader.code')}
            placeholderTextColor="rgba(255,255,255,0.6)"
            value={code}
            onChangeText={type}
            onSubmitEditing={read}
            autoCapitalize="none"
            autoCorrect={false}
            aria-invalid={refusal !== undefined}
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
    </View>
  );
}

/**
 * minWidth 0 lets the input shrink beside the button on a narrow page, where a browser's text
 * input would otherwise keep its default width.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#000' },
  form: { position: 'absolute', left: 16, right: 16, bottom: 32, gap: 8 },
  row: { flexDirection: 'row', gap: 8 },
  refusal: {
    color: '#fff',
    fontSize: 14,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 4,
    backgroundColor: 'rgba(255, 81, 81, 0.9)',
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
