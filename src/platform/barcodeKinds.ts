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

/** The names users know the kinds by. */
export const BARCODE_KIND_NAMES: Record<BarcodeKind, string> = {
  ean8: 'EAN-8',
  ean13: 'EAN-13',
  code128: 'Code 128',
};

const EAN_LENGTHS: Partial<Record<BarcodeKind, number>> = { ean8: 8, ean13: 13 };

/** Whether the last digit is the EAN check digit of the others: weights 3 and 1 from the right. */
export function hasEanCheckDigit(digits: string): boolean {
  const body = digits.slice(0, -1);
  const sum = [...body].reverse().reduce((total, digit, at) => {
    return total + Number(digit) * (at % 2 === 0 ? 3 : 1);
  }, 0);
  return (10 - (sum % 10)) % 10 === Number(digits.at(-1));
}

/**
 * Whether a camera could read the code as this kind: an EAN is all digits, of its length,
 * with its check digit; Code 128 takes printable ASCII.
 */
export function isBarcodeOfKind(code: string, kind: BarcodeKind): boolean {
  const length = EAN_LENGTHS[kind];
  if (length !== undefined) {
    return code.length === length && /^\d+$/.test(code) && hasEanCheckDigit(code);
  }
  return /^[\x20-\x7e]+$/.test(code);
}

/** Whether the code has the length and digits of one of the EAN kinds asked for. */
export function isEanShaped(code: string, kinds: readonly BarcodeKind[]): boolean {
  return kinds.some((kind) => code.length === EAN_LENGTHS[kind] && /^\d+$/.test(code));
}
