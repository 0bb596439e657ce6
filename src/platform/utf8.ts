import { Buffer } from 'buffer';

/** The UTF-8 bytes of a text, as the Bluetooth central and the sockets take them. */
export function utf8Bytes(text: string): number[] {
  return Array.from(Buffer.from(text, 'utf8'));
}

/** The text of UTF-8 bytes; a broken sequence becomes the replacement character. */
export function utf8Text(bytes: readonly number[] | Uint8Array): string {
  return Buffer.from(bytes as number[]).toString('utf8');
}

/** One character per byte, each byte value its character code (no UTF-8 decoding). */
export function byteText(bytes: readonly number[]): string {
  return bytes.map((byte) => String.fromCharCode(byte)).join('');
}
