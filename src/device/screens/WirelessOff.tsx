/*
 * Fills the shared off placeholder with the Wi-Fi glyph and text keys.
 */
import { OffState } from './OffState';

export function WirelessOff() {
  return <OffState glyph="wifi" title="wireless.offState" text="wireless.offStateDescription" />;
}
