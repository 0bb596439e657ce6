import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * Added to the style of a box whose content must take no touch for now: the box takes them
 * itself, so nothing inside meets one, and what it draws stays as it is. Focus and the
 * keyboard are not touches: a field being typed into keeps them.
 */
export const heldStyle = StyleSheet.create({ box: { pointerEvents: 'box-only' } }).box;

/**
 * Laid over a held box's content, as its last child. A browser lets a box inside that passes
 * touches on (a banner's) have them all the same; a tap there lands on this instead, as a
 * finger on a moving screen lands on nothing.
 */
export function HeldCover() {
  return <View style={styles.cover} />;
}

/**
 * Header pieces, which the navigator draws outside the screen's own box, held alike; laid out
 * as the header lays its pieces, side by side and centred.
 */
export function HeldTouches({ held, children }: { held: boolean; children: ReactNode }) {
  return (
    <View style={[styles.row, held && heldStyle]}>
      {children}
      {held && <HeldCover />}
    </View>
  );
}

const styles = StyleSheet.create({
  cover: { ...StyleSheet.absoluteFill, pointerEvents: 'auto' },
  row: { flexDirection: 'row', alignItems: 'center' },
});
