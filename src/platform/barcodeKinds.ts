import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** The barcode kinds the app reads: product EANs and the longer Code 128 labels. */
export type BarcodeKind = 'ean8' | 'ean13' | 'code128';

export const PRODUCT_BARCODE_KINDS: readonly BarcodeKind[] = ['ean8', 'ean13', 'code128'];

/** One decoded code, as the reader reports it. */
export type BarcodeRead = { data: string };

export type BarcodeReaderProps = {
  /** The kinds to decode; an empty list pauses the reader, which then reports nothing. */
  kinds: readonly BarcodeKind[];
  onRead: (read: BarcodeRead) => void;
  style?: StyleProp<ViewStyle>;
  /** Drawn over the picture, such as the kit's scan frame. */
  children?: ReactNode;
};
