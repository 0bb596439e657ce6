// Hermes and the browsers encode UTF-8 themselves, and Expo's runtime brings the decoder where
// the engine has none.

/** The UTF-8 bytes of a text, as the Bluetooth central and the sockets take them. */
export function utf8Bytes(text: string): number[] {
  return Array.from(new TextEncoder().encode(text));
}

/** The text of UTF-8 bytes; a broken sequence becomes the replacement character. */
export function utf8Text(bytes: readonly number[] | Uint8Array): string {
  // A leading byte-order mark is part of what was sent, so it is kept.
  return new TextDecoder('utf-8', { ignoreBOM: true }).decode(Uint8Array.from(bytes));
}

/** One character per byte, each byte value its character code (no UTF-8 decoding). */
export function byteText(bytes: readonly number[]): string {
  return bytes.map((byte) => String.fromCharCode(byte)).join('');
}
