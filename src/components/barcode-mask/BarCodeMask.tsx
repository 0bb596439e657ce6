/*
 * Lays a mask over its parent in three bands: a dark one with the header, the scan row, and a dark
 * one with the footer. The row has a fixed height and the outer bands share what is left equally.
 * Nothing is drawn over the middle of the row except four corner marks, so the picture behind
 * stays visible there.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export type BarCodeMaskProps = {
  header?: ReactNode;
  headerStyle?: StyleProp<ViewStyle>;
  footer?: ReactNode;
  /** Share of the screen width and the frame's height. */
  widthRatio?: number;
  height?: number;
  edgeColor?: string;
  maskColor?: string;
};

/** Darkens the camera picture around the scan frame and marks its corners. */
export function BarCodeMask({
  header,
  headerStyle,
  footer,
  widthRatio = 0.8,
  height = 180,
  edgeColor = '#fff',
  maskColor = 'rgba(0, 0, 0, 0.55)',
}: BarCodeMaskProps) {
  const edge = { borderColor: edgeColor };
  // Half of what the frame leaves free: a ratio of 0.8 leaves 0.2, so each side takes about 10%.
  // The frame fills the rest by flex.
  const side = `${((1 - widthRatio) / 2) * 100}%` as const;
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <View style={[styles.outside, { backgroundColor: maskColor }, headerStyle]}>{header}</View>
      <View style={[styles.middle, { height }]}>
        <View style={{ width: side, backgroundColor: maskColor }} />
        <View style={styles.frame} testID="scan-frame">
          <View style={[styles.corner, styles.topLeft, edge]} />
          <View style={[styles.corner, styles.topRight, edge]} />
          <View style={[styles.corner, styles.bottomLeft, edge]} />
          <View style={[styles.corner, styles.bottomRight, edge]} />
        </View>
        <View style={{ width: side, backgroundColor: maskColor }} />
      </View>
      <View style={[styles.outside, { backgroundColor: maskColor }]}>{footer}</View>
    </View>
  );
}

const CORNER = 28;
const LINE = 4;

/**
 * Each corner is a square with borders on its two outer sides alone, which forms an L; `edge`
 * supplies their colour.
 */
const styles = StyleSheet.create({
  outside: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  middle: { flexDirection: 'row' },
  frame: { flex: 1 },
  corner: { position: 'absolute', width: CORNER, height: CORNER },
  topLeft: { top: 0, left: 0, borderTopWidth: LINE, borderLeftWidth: LINE },
  topRight: { top: 0, right: 0, borderTopWidth: LINE, borderRightWidth: LINE },
  bottomLeft: { bottom: 0, left: 0, borderBottomWidth: LINE, borderLeftWidth: LINE },
  bottomRight: { bottom: 0, right: 0, borderBottomWidth: LINE, borderRightWidth: LINE },
});
