/*
 * Fills the shared off placeholder with the Bluetooth glyph and text keys.
 */
import { OffState } from './OffState';

export function BluetoothOff() {
  return (
    <OffState glyph="bluetooth" title="bluetooth.offState" text="bluetooth.offStateDescription" />
  );
}
