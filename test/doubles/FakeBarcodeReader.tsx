import { View } from 'react-native';

import type { BarcodeReaderProps } from '../../src/platform/barcodeKinds';

/**
 * Stands in for the camera reader: a view "barcode-reader" whose `kinds` prop tests can read.
 * `fireEvent(reader, 'read', { data })` reports a code, unless the reader is paused (no kinds),
 * when the camera would decode nothing.
 */
export function FakeBarcodeReader({ kinds, onRead, style, children }: BarcodeReaderProps) {
  return (
    <View
      testID="barcode-reader"
      style={style}
      // Not a real view prop: it carries the armed kinds for assertions.
      {...{ kinds }}
      {...{ onRead: (read: { data: string }) => (kinds.length > 0 ? onRead(read) : undefined) }}
    >
      {children}
    </View>
  );
}
